import aboutPage from '../prayers/en/aboutPage.html';
import afterConfession from '../prayers/en/afterConfession.html';
import communionOffice from '../prayers/en/communionOffice.html';
import communionThanks from '../prayers/en/communionThanks.html';
import eveningPrayersV3 from '../prayers/en/eveningPrayersV3.html';
import middayPrayers from '../prayers/en/middayPrayers.html';
import morningPrayersV3 from '../prayers/en/morningPrayersV3.html';
import occasionalPrayers from '../prayers/en/occasionalPrayers.html';
import selfExamination from '../prayers/en/selfExamination.html';

/** The English documents as written: whole HTML pages with their link tokens (see fillLinks). */
export const en = {
  settingsContent: {
    aboutPage,
  },
  prayerContent: {
    morningPrayersV3,
    middayPrayers,
    eveningPrayersV3,
    occasionalPrayers,
    selfExamination,
    afterConfession,
    communionOffice,
    communionThanks,
  },
} as const;
