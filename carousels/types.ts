import type { Href } from 'expo-router';
import type { ImageSourcePropType } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';

export interface CardItem {
  title: string;
  image: ImageSourcePropType;
  description: string;
  /** Route a prayer card opens; day cards have none. */
  link?: Href;
}

export interface CardProps {
  item: CardItem;
  index: number;
  scrollX: SharedValue<number>;
  /** Called when the card takes keyboard focus, so the carousel can bring it into view. */
  onFocus?: () => void;
}
