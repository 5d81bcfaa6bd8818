import type { ImageSourcePropType } from 'react-native';

export interface CardPictureProps {
  source: ImageSourcePropType;
}
