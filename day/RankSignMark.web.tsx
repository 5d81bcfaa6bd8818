// In a browser the sign is the page's own SVG, as the icons are: no vector library at start-up.
import { sizes, useTheme } from '@/theme';
import type { RankSignMarkProps } from './RankSignMark.types';

/**
 * Uses the same path data and radii as the native component, so a change to a shape has to be made
 * in both or the sign will differ between platforms.
 */
export function RankSignMark({ kind, name }: RankSignMarkProps) {
  const { colors } = useTheme();
  // Black follows the theme's text colour, so it stays readable on the page's background.
  const color = kind === 'blackSemicircle' ? colors.text : colors.rankMark;
  // The const assertion keeps 'round' a literal type, as strokeLinecap requires. The dots do not
  // take this spread: they are filled, not outlined.
  const stroke = { stroke: color, strokeWidth: 2.2, fill: 'none', strokeLinecap: 'round' } as const;
  return (
    <svg width={sizes.rankMark} height={sizes.rankMark} viewBox="0 0 24 24" role="img" aria-label={name} data-testid="rank-sign" style={{ flexShrink: 0 }}>
      {kind === 'blackSemicircle' || kind === 'redSemicircle' ? (
        <>
          <path d="M4 8a8 8 0 0 0 16 0" {...stroke} />
          <circle cx={8} cy={13} r={1.4} fill={color} />
          <circle cx={12} cy={15} r={1.4} fill={color} />
          <circle cx={16} cy={13} r={1.4} fill={color} />
        </>
      ) : (
        <>
          <path d="M12 5v14M5 12h14" {...stroke} />
          {kind === 'redCrossHalfCircle' ? <path d="M3.5 12a8.5 8.5 0 0 0 17 0" {...stroke} /> : null}
          {kind === 'redCrossCircle' ? <circle cx={12} cy={12} r={10} {...stroke} /> : null}
        </>
      )}
    </svg>
  );
}
