/*
 * Draws a sign in a 24 by 24 box scaled to sizes.rankMark. The two semicircle kinds share a bowl
 * with three dots; every other kind gets a cross, to which two kinds add a half or full circle.
 */
import Svg, { Circle, Path } from 'react-native-svg';
import { sizes, useTheme } from '@/theme';
import type { RankSignMarkProps } from './RankSignMark.types';

const CROSS = 'M12 5v14M5 12h14';
/**
 * Runs from x 3.5 to 20.5 and passes below the cross, sharing its centre at 12, 12.
 */
const HALF_CIRCLE = 'M3.5 12a8.5 8.5 0 0 0 17 0';

/** The typikon's sign of a rank, drawn small beside the rank's words, with its own name. */
export function RankSignMark({ kind, name }: RankSignMarkProps) {
  const { colors } = useTheme();
  // Both semicircle kinds have the same shape, so this colour is what tells them apart by eye.
  const color = kind === 'blackSemicircle' ? colors.text : colors.rankMark;
  const stroke = { stroke: color, strokeWidth: 2.2, fill: 'none', strokeLinecap: 'round' } as const;
  return (
    <Svg width={sizes.rankMark} height={sizes.rankMark} viewBox="0 0 24 24" role="img" accessibilityLabel={name} aria-label={name} testID="rank-sign">
      {kind === 'blackSemicircle' || kind === 'redSemicircle' ? (
        <>
          <Path d="M4 8a8 8 0 0 0 16 0" {...stroke} />
          <Circle cx={8} cy={13} r={1.4} fill={color} />
          <Circle cx={12} cy={15} r={1.4} fill={color} />
          <Circle cx={16} cy={13} r={1.4} fill={color} />
        </>
      ) : (
        <>
          <Path d={CROSS} {...stroke} />
          {kind === 'redCrossHalfCircle' ? <Path d={HALF_CIRCLE} {...stroke} /> : null}
          {kind === 'redCrossCircle' ? <Circle cx={12} cy={12} r={10} {...stroke} /> : null}
        </>
      )}
    </Svg>
  );
}
