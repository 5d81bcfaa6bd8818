// In a browser the icons are the page's own SVG elements: the same shapes as on the phones, without
// the vector library's layer of components in the start-up bundle.
import { createElement } from 'react';
import { GLYPHS, shapeAttributes } from './glyphs';
import type { IconProps } from './Icon.types';

export type { IconName } from './glyphs';

export function Icon({ name, size, color }: IconProps) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden data-testid={`icon-${name}`} style={{ flexShrink: 0 }}>
      {GLYPHS[name].map((shape, i) => createElement(shape.kind, { key: i, ...shapeAttributes(shape, String(color)) }))}
    </svg>
  );
}
