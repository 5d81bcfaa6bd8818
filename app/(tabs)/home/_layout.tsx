import { HomeStackLayout } from '@/navigation/HomeStackLayout';

export default HomeStackLayout;
