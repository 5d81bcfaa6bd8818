// The calendar names some composite readings (a reading made of verses gathered from several
// chapters) by their chapters alone: "Composite 8 - Isaiah 40, 41, 45, 48, 54". Read as written,
// that is five whole chapters; the service reads a dozen verses. Here are the verses the service
// books give for those that the calendar lists by chapter, in the calendar's order of chapters.
// A composite listed by chapters that is not here shows no text rather than whole chapters.

/** The verses of a composite, by its number, written as the calendar writes references (English names). */
export const COMPOSITE_VERSES: Readonly<Record<number, string>> = {
  // Vespers of a hierarch: "The memory of the just is praised…"
  2: 'Proverbs 10.7; 3.13-16; 8.6, 34-35, 4, 12, 14, 17, 5-9',
  // Vespers of the Forerunner's feasts: "Though the righteous be overtaken by death…"
  3: 'Wisdom of Solomon 4.7, 16-17, 19-20; 5.1-7',
  // The Meeting of the Lord: the law of the firstborn and of purification
  6: 'Exodus 12.51, 13.1-3, 10-12, 14-16; Numbers 8.16-17; Leviticus 12.1-4, 6-8',
  // The Forerunner: "Comfort ye, comfort ye my people…"
  8: 'Isaiah 40.1-3, 9; 41.17-18; 45.8; 48.20-21; 54.1',
  // The Forerunner: "Behold, I send my messenger…"
  9: 'Malachi 3.1-3, 5-7, 12, 17-18; 4.4-6',
  // The Church's New Year (the Indiction)
  24: 'Leviticus 26.3-12, 14-17, 19-20, 33, 38-42',
};

/** The number of a composite reference ("Composite 8 - …", "Composição 8 - …"), or undefined. */
export const COMPOSITE = /^(?:Composite|Composição|Composto) (\d+) ?[-–] ?/;
