// Every size a screen uses. Text sizes here are the "Normal" step; reading texts scale them.
export const sizes = {
  tabIcon: 24,
  // Tab labels stay readable: never below 12.
  tabLabel: 13,
  tabLabelLine: 16,
  // The tab bar above the bottom inset: the icon, the label and the navigator's padding.
  tabBar: 56,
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
  positionDot: 7,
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

export type Sizes = typeof sizes;
