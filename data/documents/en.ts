import aboutPage from '../prayers/en/aboutPage.html';
import afterConfession from '../prayers/en/afterConfession.html';
import communionOffice from '../prayers/en/communionOffice.html';
import communionThanks from '../prayers/en/communionThanks.html';
import confessionGuide from '../prayers/en/confessionGuide.html';
import confessionInstruction from '../prayers/en/confessionInstruction.html';
import eveningPrayersV3 from '../prayers/en/eveningPrayersV3.html';
import hoursFirst from '../prayers/en/hoursFirst.html';
import hoursIntroduction from '../prayers/en/hoursIntroduction.html';
import hoursMatins from '../prayers/en/hoursMatins.html';
import hoursNinth from '../prayers/en/hoursNinth.html';
import hoursPaschal from '../prayers/en/hoursPaschal.html';
import hoursSixth from '../prayers/en/hoursSixth.html';
import hoursSmallCompline from '../prayers/en/hoursSmallCompline.html';
import hoursThird from '../prayers/en/hoursThird.html';
import hoursTypica from '../prayers/en/hoursTypica.html';
import hoursVespers from '../prayers/en/hoursVespers.html';
import middayPrayers from '../prayers/en/middayPrayers.html';
import morningPrayersV3 from '../prayers/en/morningPrayersV3.html';
import occasionalPrayers from '../prayers/en/occasionalPrayers.html';
import selfExamination from '../prayers/en/selfExamination.html';
import throughDayPrayersV3 from '../prayers/en/throughDayPrayersV3.html';

/** The English documents as written: whole HTML pages with their link tokens (see fillLinks). Both
 * languages hold the same documents under the same keys. */
export const en = {
  settingsContent: {
    aboutPage,
  },
  prayerContent: {
    morningPrayersV3,
    middayPrayers,
    throughDayPrayersV3,
    eveningPrayersV3,
    occasionalPrayers,
    confessionInstruction,
    selfExamination,
    confessionGuide,
    afterConfession,
    communionOffice,
    communionThanks,
    hoursIntroduction,
    hoursMatins,
    hoursFirst,
    hoursThird,
    hoursSixth,
    hoursTypica,
    hoursNinth,
    hoursVespers,
    hoursSmallCompline,
    hoursPaschal,
  },
} as const;
