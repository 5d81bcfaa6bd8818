// The app's few icons, drawn as inline vectors: no icon font to download, so no icon is ever blank
// while one loads. Decorative: every icon stands beside a text or inside a labelled control.
import { Platform, type ColorValue } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { GEAR_PATH } from './gear';

export type IconName = 'book' | 'settings' | 'calendar' | 'today' | 'chevron-back' | 'chevron-forward';

interface IconProps {
  name: IconName;
  size: number;
  color: ColorValue;
}

// Hidden from screen readers: a browser's SVG takes the ARIA attribute, a phone's view its own props.
const HIDDEN =
  Platform.OS === 'web'
    ? { 'aria-hidden': true }
    : { accessibilityElementsHidden: true, importantForAccessibility: 'no-hide-descendants' as const };

const STROKE = { strokeWidth: 2, strokeLinecap: 'round', strokeLinejoin: 'round', fill: 'none' } as const;

function Glyph({ name, color }: { name: IconName; color: ColorValue }) {
  switch (name) {
    case 'book':
      return <Path d="M12 6.5C10 5 7 4.5 3 5v13c4-.5 7 0 9 1.5 2-1.5 5-2 9-1.5V5c-4-.5-7 0-9 1.5zM12 6.5V19" stroke={color} {...STROKE} />;
    case 'settings':
      return (
        <>
          <Path d={GEAR_PATH} stroke={color} {...STROKE} />
          <Circle cx={12} cy={12} r={3} stroke={color} {...STROKE} />
        </>
      );
    case 'calendar':
    case 'today':
      return (
        <>
          <Rect x={3} y={5} width={18} height={16} rx={2.5} stroke={color} {...STROKE} />
          <Path d="M3 10h18M8 3v4M16 3v4" stroke={color} {...STROKE} />
          {name === 'today' ? <Circle cx={12} cy={15.5} r={2} fill={color} /> : null}
        </>
      );
    case 'chevron-back':
      return <Path d="M15 5l-7 7 7 7" stroke={color} {...STROKE} />;
    case 'chevron-forward':
      return <Path d="M9 5l7 7-7 7" stroke={color} {...STROKE} />;
  }
}

export function Icon({ name, size, color }: IconProps) {
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      {...HIDDEN}
      testID={`icon-${name}`}
    >
      <Glyph name={name} color={color} />
    </Svg>
  );
}
