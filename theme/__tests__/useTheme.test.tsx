import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, useColorScheme } from 'react-native';
import { themeChoiceHolder } from '@/preferences/store';
import type { ThemeChoice } from '@/preferences/types';
import { dark, light, resolveScheme, themedStyles, useTheme } from '..';

jest.mock('react-native/Libraries/Utilities/useColorScheme', () => ({ __esModule: true, default: jest.fn(() => 'light') }));
const deviceScheme = useColorScheme as jest.MockedFunction<typeof useColorScheme>;

const useStyles = themedStyles(({ colors }) => ({ line: { color: colors.text, backgroundColor: colors.background } }));

function Line() {
  const styles = useStyles();
  const { scheme } = useTheme();
  return (
    <Text style={styles.line} testID="line">
      {scheme}
    </Text>
  );
}

const drawn = () => StyleSheet.flatten(screen.getByTestId('line').props.style);

it.each<[ThemeChoice, string | null, 'dark' | 'light']>([
  ['dark', 'light', 'dark'],
  ['dark', 'dark', 'dark'],
  ['light', 'dark', 'light'],
  ['light', null, 'light'],
  ['device', 'light', 'light'],
  ['device', 'dark', 'dark'],
  // No answer from the system (or one of a kind not known yet) keeps the default.
  ['device', null, 'dark'],
  ['device', 'unspecified', 'dark'],
])('shows %s on a %s device as %s', (choice, device, scheme) => {
  expect(resolveScheme(choice, device)).toBe(scheme);
});

describe('screens reading the theme', () => {
  it('start in dark whatever the device, and redraw in the new palette when the choice changes', async () => {
    deviceScheme.mockReturnValue('light');
    await render(<Line />);
    expect(screen.getByText('dark')).toBeTruthy();
    expect(drawn()).toEqual({ color: dark.text, backgroundColor: dark.background });

    await act(() => themeChoiceHolder.set('light'));
    expect(screen.getByText('light')).toBeTruthy();
    expect(drawn()).toEqual({ color: light.text, backgroundColor: light.background });

    await act(() => themeChoiceHolder.set('dark'));
    expect(drawn()).toEqual({ color: dark.text, backgroundColor: dark.background });
  });

  it('follow the device when asked to', async () => {
    deviceScheme.mockReturnValue('dark');
    themeChoiceHolder.set('device');
    await render(<Line />);
    expect(drawn().color).toBe(dark.text);

    deviceScheme.mockReturnValue('light');
    await screen.rerender(<Line />);
    expect(drawn().color).toBe(light.text);
  });
});
