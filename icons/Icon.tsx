// The app's few icons, drawn as inline vectors: no icon font to download, so no icon is ever blank
// while one loads. Decorative: every icon stands beside a text or inside a labelled control, so it
// is hidden from screen readers.
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { GLYPHS, paintOf, type Shape } from './glyphs';
import type { IconProps } from './Icon.types';

export type { IconName } from './glyphs';

function ShapeView({ shape, color }: { shape: Shape; color: string }) {
  const paint = paintOf(shape, color);
  switch (shape.kind) {
    case 'path':
      return <Path d={shape.d} {...paint} />;
    case 'circle':
      return <Circle cx={shape.cx} cy={shape.cy} r={shape.r} {...paint} />;
    case 'rect':
      return <Rect x={shape.x} y={shape.y} width={shape.width} height={shape.height} rx={shape.rx} {...paint} />;
  }
}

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
      {GLYPHS[name].map((shape, i) => (
        <ShapeView key={i} shape={shape} color={String(color)} />
      ))}
    </Svg>
  );
}
