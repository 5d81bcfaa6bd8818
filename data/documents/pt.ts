import aboutPage from '../prayers/pt/aboutPage.html';
import afterConfession from '../prayers/pt/afterConfession.html';
import communionOffice from '../prayers/pt/communionOffice.html';
import communionThanks from '../prayers/pt/communionThanks.html';
import confessionGuide from '../prayers/pt/confessionGuide.html';
import confessionInstruction from '../prayers/pt/confessionInstruction.html';
import eveningPrayersV3 from '../prayers/pt/eveningPrayersV3.html';
import hoursFirst from '../prayers/pt/hoursFirst.html';
import hoursIntroduction from '../prayers/pt/hoursIntroduction.html';
import hoursMatins from '../prayers/pt/hoursMatins.html';
import hoursNinth from '../prayers/pt/hoursNinth.html';
import hoursPaschal from '../prayers/pt/hoursPaschal.html';
import hoursSixth from '../prayers/pt/hoursSixth.html';
import hoursSmallCompline from '../prayers/pt/hoursSmallCompline.html';
import hoursThird from '../prayers/pt/hoursThird.html';
import hoursTypica from '../prayers/pt/hoursTypica.html';
import hoursVespers from '../prayers/pt/hoursVespers.html';
import middayPrayers from '../prayers/pt/middayPrayers.html';
import morningPrayersV3 from '../prayers/pt/morningPrayersV3.html';
import occasionalPrayers from '../prayers/pt/occasionalPrayers.html';
import selfExamination from '../prayers/pt/selfExamination.html';
import throughDayPrayersV3 from '../prayers/pt/throughDayPrayersV3.html';

/** The Portuguese documents as written: whole HTML pages with their link tokens (see fillLinks). Both
 * languages hold the same documents under the same keys. */
export const pt = {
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
