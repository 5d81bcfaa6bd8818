import type { CSSProperties } from 'react';
import { sizes } from '@/theme';
import type { CardPictureProps } from './CardPicture.types';

// A browser shows the picture as the page's own image, decoded off the frame's path: a frame can
// show the card's texts before its picture is decoded, and React Native Web's Image would also
// load each picture again from script and draw its card a second time once it arrived. Decorative,
// so it has no text of its own; the card is named by its title and description.
const PICTURE: CSSProperties = {
  position: 'absolute',
  inset: 0,
  width: '100%',
  height: '100%',
  objectFit: 'cover',
  borderRadius: sizes.cardRadius,
};

/** A card's picture, filling the card behind its shade. */
export function CardPicture({ source }: CardPictureProps) {
  // A bundled picture is an object with its address in a browser build.
  const uri = typeof source === 'object' && source !== null && 'uri' in source ? source.uri : undefined;
  return uri ? <img src={uri} alt="" decoding="async" draggable={false} style={PICTURE} /> : null;
}
