import type { Href } from 'expo-router';
import type { ImageSourcePropType } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';

export interface CardItem {
  title: string;
  image: ImageSourcePropType;
  description: string;
  /** Route the card opens: a prayer document, or the page of the chosen day. */
  link?: Href;
}

export interface CardProps {
  item: CardItem;
  index: number;
  scrollX: SharedValue<number>;
}
