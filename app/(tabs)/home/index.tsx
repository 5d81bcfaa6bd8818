import { Index } from '@/home/Index';

export default Index;
