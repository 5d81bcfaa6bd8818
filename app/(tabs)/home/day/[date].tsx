import { DayScreen } from '@/day/DayScreen';
import { AfterHydration } from '@/navigation/AfterHydration';

// The build renders one page for every day: the day itself is drawn once the address is read.
export default function DayRoute() {
  return (
    <AfterHydration>
      <DayScreen />
    </AfterHydration>
  );
}
