import aboutPage from '../prayers/pt/aboutPage.html';
import communionOffice from '../prayers/pt/communionOffice.html';
import communionThanks from '../prayers/pt/communionThanks.html';
import confessionGuide from '../prayers/pt/confessionGuide.html';
import confessionInstruction from '../prayers/pt/confessionInstruction.html';
import eveningPrayersV3 from '../prayers/pt/eveningPrayersV3.html';
import hoursIntroduction from '../prayers/pt/hoursIntroduction.html';
import hoursVespers from '../prayers/pt/hoursVespers.html';
import morningPrayersV3 from '../prayers/pt/morningPrayersV3.html';
import throughDayPrayersV3 from '../prayers/pt/throughDayPrayersV3.html';

/** The Portuguese documents as written: whole HTML pages with their link tokens (see fillLinks). */
export const pt = {
  settingsContent: {
    aboutPage,
  },
  prayerContent: {
    hoursIntroduction,
    hoursVespers,
    confessionInstruction,
    confessionGuide,
    communionOffice,
    communionThanks,
    morningPrayersV3,
    eveningPrayersV3,
    throughDayPrayersV3,
  },
} as const;
