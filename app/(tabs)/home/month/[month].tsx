import { AfterHydration } from '@/navigation/AfterHydration';
import { MonthScreen } from '@/month/MonthScreen';

// The build renders one page for every month: the month itself is drawn once the address is read.
export default function MonthRoute() {
  return (
    <AfterHydration>
      <MonthScreen />
    </AfterHydration>
  );
}
