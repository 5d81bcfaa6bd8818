import type { ColorValue } from 'react-native';
import type { IconName } from './glyphs';

export type { IconName } from './glyphs';

export interface IconProps {
  name: IconName;
  size: number;
  color: ColorValue;
}
