import { DayScreen } from '@/day/DayScreen';

export default DayScreen;
