// The app's one dark theme: every colour and size a screen uses comes from here.
export const colors = {
  background: '#25292e',
  text: '#fff',
  secondaryText: '#999',
  link: '#72a4f2',
  // Keyboard focus: amber, over 10:1 on the background and unlike anything else on screen.
  focusRing: '#ffd54f',
  tabBarBorder: '#000',
  overlayTop: 'transparent',
  overlayBottom: 'rgba(0,0,0,0.8)',
} as const;

export const sizes = {
  tabBarHeight: 60,
  tabBarPadding: 5,
  tabIcon: 24,
  heading: 25,
  label: 20,
  dateIcon: 25,
  dateText: 18,
  cardWidth: 300,
  cardHeight: 500,
  cardRadius: 20,
  cardPadding: 20,
  cardTitle: 18,
  cardDescription: 12,
  pickerWidth: 200,
  focusRingWidth: 3,
  focusRingOffset: 2,
} as const;

export const theme = { colors, sizes } as const;
export type Theme = typeof theme;
