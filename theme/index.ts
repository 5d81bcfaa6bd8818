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
  // Either side of the app's column on a wide window.
  surround: '#1b1e22',
  // The month grid: a day's place, the typikon's red for its rank mark, a band per level of fast
  // (told apart by lightness as well as hue; the legend and each day's name say them in words).
  dayCell: '#30353b',
  rankMark: '#f07f7f',
  fastBands: {
    free: '#5c636b',
    noMeat: '#f2d16b',
    fish: '#5fb0e8',
    wineOil: '#b48ee0',
    strict: '#e8743b',
  },
} as const;

export const sizes = {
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
  sectionHeading: 20,
  bodyText: 17,
  smallText: 14,
  verseNumber: 11,
  pagePadding: 16,
  navButtonPadding: 10,
  focusRingWidth: 3,
  focusRingOffset: 2,
  dayCellHeight: 58,
  fastBandHeight: 5,
  rankMark: 14,
  // On a wide window the app keeps to a centred column of about a large phone's width.
  columnMaxWidth: 560,
} as const;

/**
 * Items of a drop-down or picker dialog carry their own text and background colours: Android
 * draws the list on a surface of the system theme, which may be light behind white text.
 */
export const pickerItem = { color: colors.text, backgroundColor: colors.background } as const;

export const theme = { colors, sizes, pickerItem } as const;
export type Theme = typeof theme;
