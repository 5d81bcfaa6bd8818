/*
 * Checks that the tab bar grows with the device's bottom inset, so the labels are not squeezed.
 * Each case renders the real TabLayout in a small router with a chosen inset, then reads the style
 * of the bar that was drawn.
 */
import { screen } from '@testing-library/react-native';
import { renderRouter } from 'expo-router/testing-library';
import { Platform, StyleSheet, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { GlobalCalProvider, Provider } from '@/preferences';
import { dark as colors } from '@/theme';
import { TabLayout } from '../TabLayout';

const frame = { x: 0, y: 0, width: 390, height: 844 };

function tabsWithInsets(bottom: number) {
  const Layout = () => (
    <GlobalCalProvider>
      <Provider>
        <SafeAreaProvider initialMetrics={{ frame, insets: { top: 47, right: 0, bottom, left: 0 } }}>
          <TabLayout />
        </SafeAreaProvider>
      </Provider>
    </GlobalCalProvider>
  );
  return renderRouter({ _layout: Layout, home: () => <Text>home</Text>, settings: () => <Text>settings</Text> }, { initialUrl: '/home' });
}

/**
 * Finds the bar by its border colour among host nodes, whose type is a string. The colour is the
 * dark theme's, so the search depends on the test rendering in that theme; without a match, bar is
 * undefined and the test throws.
 */
const tabBarStyle = () => {
  const [bar] = screen.container.queryAll(
    (node) => typeof node.type === 'string' && StyleSheet.flatten(node.props.style)?.borderTopColor === colors.tabBarBorder,
  );
  return StyleSheet.flatten(bar.props.style);
};

describe(`the tab bar on ${Platform.OS}`, () => {
  it.each([
    ['an iPhone with a home indicator', 34],
    ['Android with gesture navigation', 24],
    ['Android with three buttons', 48],
    ['a device without a bottom inset', 0],
  ])('keeps its labels clear of the bottom inset on %s', async (_, bottom) => {
    await tabsWithInsets(bottom);
    const style = tabBarStyle();
    // With an inset of 34 the padding must be exactly 34, and the height less 34 must still be at
    // least 49.
    expect(style.paddingBottom).toBe(bottom);
    // The icons and labels keep the navigator's own room above the inset.
    expect(style.height - bottom).toBeGreaterThanOrEqual(49);
    expect(screen.getByText('Prayers')).toBeTruthy();
    expect(screen.getByText('Settings')).toBeTruthy();
  });
});
