import { MonthScreen } from '@/month/MonthScreen';

export default MonthScreen;
