import { useEffect, useState } from 'react';
import { clock } from './clock';
import { localDateOf, sameDate, type LocalDate } from './localDate';
import { msToNextMidnight } from './nextMidnight';
import { onBecomeVisible } from './onBecomeVisible';

/**
 * Today's local date, moving on at local midnight and when the app is shown again on a later day
 * (a timer does not run while a phone has the app in the background).
 */
export function useToday(): LocalDate {
  const [today, setToday] = useState(() => localDateOf(clock.now()));
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const check = () => {
      const now = localDateOf(clock.now());
      setToday((current) => (sameDate(current, now) ? current : now));
    };
    const arm = () => {
      clearTimeout(timer);
      // A little past midnight, so the new day has surely begun when the timer fires.
      timer = setTimeout(() => {
        check();
        arm();
      }, msToNextMidnight(clock.now()) + 100);
    };
    arm();
    const stop = onBecomeVisible(() => {
      check();
      arm();
    });
    return () => {
      clearTimeout(timer);
      stop();
    };
  }, []);
  return today;
}
