import aboutPage from '../prayers/en/aboutPage.html';
import afterConfession from '../prayers/en/afterConfession.html';
import communionOffice from '../prayers/en/communionOffice.html';
import communionThanks from '../prayers/en/communionThanks.html';
import eveningPrayersV3 from '../prayers/en/eveningPrayersV3.html';
import middayPrayers from '../prayers/en/middayPrayers.html';
import morningPrayersV3 from '../prayers/en/morningPrayersV3.html';
import occasionalPrayers from '../prayers/en/occasionalPrayers.html';
import selfExamination from '../prayers/en/selfExamination.html';
import { fillLinks } from './fillLinks';

export const en = {
  cardContent: {
    commemorations: 'Commemorations',
    readings: 'Readings',
    noData: 'No calendar data',
    noDataForDate: 'The calendar has no data for this date.',
    chooseDateAbove: 'Choose a date above.',
  },
  dayPage: {
    previousDay: 'Previous day',
    nextDay: 'Next day',
    today: 'Today',
    sections: {
      titles: 'Name of the day',
      tone: 'Tone of the week',
      fasting: 'Fasting',
      feastRank: 'Rank of the day',
      serviceNotes: 'Special services',
    },
    tone: 'Tone',
    coverageFrom: 'The calendar covers the days from',
    coverageTo: 'to',
    unreadableTitle: 'Unreadable date',
    unreadableBody: 'The address does not name a date that the calendar can read:',
    dateFormat: 'Dates are written as year-month-day, for example',
    showToday: "Show today's page",
    textsLoading: 'Loading the scripture texts…',
    textsUnavailable: 'The scripture texts are not part of this build: only the references are shown.',
    textsFailed: 'The scripture texts could not be opened: only the references are shown.',
    textMissing: 'Not in the texts here:',
    noText: 'There is no text here for this reference.',
  },
  calendar: {
    weekDays: {
      sunday: 'Sunday',
      monday: 'Monday',
      tuesday: 'Tuesday',
      wednesday: 'Wednesday',
      thursday: 'Thursday',
      friday: 'Friday',
      saturday: 'Saturday',
    },
    monthNames: {
      0: 'January',
      1: 'February',
      2: 'March',
      3: 'April',
      4: 'May',
      5: 'June',
      6: 'July',
      7: 'August',
      8: 'September',
      9: 'October',
      10: 'November',
      11: 'December',
    },
  },
  pageTitles: {
    synaxarion: 'Synaxarion',
    selectDate: 'Select a date',
    prayers: 'Prayers',
    settings: 'Settings',
    middayPrayers: 'Midday Prayers',
    commonPrayers: 'Daily prayers',
    morningPrayers: 'Morning prayers',
    eveningPrayers: 'Evening prayers',
    throughDayPrayers: 'Throughout the day',
    communion: 'Sacred Communion',
    occasionalPrayers: 'Occasional Prayers',
    communionOffice: 'Before Holy Communion',
    communionThanks: 'Thanksgiving for Holy Communion',
  },
  pageDescriptions: {
    morningPrayers: 'Prayers for the morning',
    throughDayPrayers: 'Prayers to say throughout the day',
    eveningPrayers: 'Prayers to say before sleep',
    confessionInstruction: 'sobre a confissão',
    confessionGuide: 'para a confissão',
    communionOffice: 'para a Sagrada Comunhão',
    communionThanks: 'pela Sagrada Comunhão',
    occasionalPrayers: 'Prayers for various occasions',
  },
  settingsContent: {
    languages: 'Languages',
    languageSelection: {
      english: 'English',
      portuguese: 'Portuguese',
    },
    notice:
      'Please understand that, since this app is in development, it does not yet contain the full prayers in English.',
    calendar: 'Calendar',
    calendarSelection: {
      julian: 'Julian',
      gregorian: 'Gregorian',
    },
    about: 'About',
    aboutPage: fillLinks(aboutPage),
  },
  prayerContent: {
    morningPrayersV3: fillLinks(morningPrayersV3),
    middayPrayers: fillLinks(middayPrayers),
    eveningPrayersV3: fillLinks(eveningPrayersV3),
    occasionalPrayers: fillLinks(occasionalPrayers),
    selfExamination: fillLinks(selfExamination),
    afterConfession: fillLinks(afterConfession),
    communionOffice: fillLinks(communionOffice),
    communionThanks: fillLinks(communionThanks),
  },
  errorScreen: {
    message: 'Something went wrong on this screen.',
    goHome: 'Go to the home screen',
  },
  carousel: {
    roleDescription: 'carousel',
    next: 'Next card',
    previous: 'Previous card',
  },
} as const;
