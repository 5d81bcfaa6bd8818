// The app's two palettes. Every colour a screen draws comes from one of these, through useTheme().

export interface Palette {
  background: string;
  text: string;
  secondaryText: string;
  link: string;
  /** Keyboard focus: unlike anything else on screen, at least 3:1 on the grounds it is drawn over. */
  focusRing: string;
  tabBarBorder: string;
  /** The shade over a card's picture, clear at the top; card text is drawn over its dark end. */
  overlayTop: string;
  overlayBottom: string;
  /** Card titles over the picture's shade: light in both themes, since the shade is dark in both. */
  cardText: string;
  /** Either side of the app's column on a wide window. */
  surround: string;
  /** The month grid: a day's place and the typikon's red for its rank mark. */
  dayCell: string;
  rankMark: string;
  /** A band per level of fast, told apart by lightness as well as hue (the legend says them in words). */
  fastBands: { free: string; noMeat: string; fish: string; wineOil: string; strict: string };
}

export const dark: Palette = {
  background: '#25292e',
  text: '#fff',
  secondaryText: '#999',
  link: '#72a4f2',
  focusRing: '#ffd54f',
  tabBarBorder: '#000',
  overlayTop: 'transparent',
  overlayBottom: 'rgba(0,0,0,0.8)',
  cardText: '#fff',
  surround: '#1b1e22',
  dayCell: '#30353b',
  rankMark: '#f07f7f',
  fastBands: {
    free: '#5c636b',
    noMeat: '#f2d16b',
    fish: '#5fb0e8',
    wineOil: '#b48ee0',
    strict: '#e8743b',
  },
};

// Warm paper and dark-brown ink rather than the dark palette turned over: the accents are darkened
// until each holds AA on the paper, and the focus ring turns from amber to a burnt orange that
// still stands apart from the blue links.
export const light: Palette = {
  background: '#f6f0e1',
  text: '#2a2119',
  secondaryText: '#665a4c',
  link: '#1d5a9e',
  focusRing: '#a34f00',
  tabBarBorder: '#d3c6aa',
  overlayTop: 'transparent',
  overlayBottom: 'rgba(0,0,0,0.8)',
  cardText: '#fff',
  surround: '#e6dcc6',
  dayCell: '#ebe2cd',
  rankMark: '#b02a22',
  fastBands: {
    free: '#a29684',
    noMeat: '#8f6a00',
    fish: '#2a74b8',
    wineOil: '#7e52b8',
    strict: '#c0461a',
  },
};

export type Scheme = 'dark' | 'light';

export const palettes: Record<Scheme, Palette> = { dark, light };
