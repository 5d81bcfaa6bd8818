import type { Href } from 'expo-router';
import type { Animated, ImageSourcePropType } from 'react-native';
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
  scrollX: ScrollPosition;
  /** Called when the card takes keyboard focus, so the carousel can bring it into view. */
  onFocus?: () => void;
}

/** The carousel's scroll offset: a UI-thread value on phones, an Animated value on the web. */
export type ScrollPosition = SharedValue<number> | Animated.Value;
