// In a browser the icons are the page's own SVG elements: the same shapes as on the phones, without
// the vector library's layer of components in the start-up bundle.
import { GLYPHS, paintOf, type Shape } from './glyphs';
import type { IconProps } from './Icon.types';

export type { IconName } from './glyphs';

function ShapeElement({ shape, color }: { shape: Shape; color: string }) {
  const paint = paintOf(shape, color);
  switch (shape.kind) {
    case 'path':
      return <path d={shape.d} {...paint} />;
    case 'circle':
      return <circle cx={shape.cx} cy={shape.cy} r={shape.r} {...paint} />;
    case 'rect':
      return <rect x={shape.x} y={shape.y} width={shape.width} height={shape.height} rx={shape.rx} {...paint} />;
  }
}

export function Icon({ name, size, color }: IconProps) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden data-testid={`icon-${name}`} style={{ flexShrink: 0 }}>
      {GLYPHS[name].map((shape, i) => (
        <ShapeElement key={i} shape={shape} color={String(color)} />
      ))}
    </svg>
  );
}
