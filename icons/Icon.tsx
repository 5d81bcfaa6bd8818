// The app's few icons, drawn as inline vectors: no icon font to download, so no icon is ever blank
// while one loads. Decorative: every icon stands beside a text or inside a labelled control, so it
// is hidden from screen readers.
import { createElement } from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { GLYPHS, shapeAttributes } from './glyphs';
import type { IconProps } from './Icon.types';

export type { IconName } from './glyphs';

const ELEMENTS = { path: Path, circle: Circle, rect: Rect } as const;

export function Icon({ name, size, color }: IconProps) {
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      testID={`icon-${name}`}
    >
      {GLYPHS[name].map((shape, i) => createElement(ELEMENTS[shape.kind] as never, { key: i, ...shapeAttributes(shape, String(color)) }))}
    </Svg>
  );
}
