import type { RankSign } from '@/data/calendar';

export interface RankSignMarkProps {
  kind: RankSign;
  /** "Sign of the typikon: red cross in a circle". */
  name: string;
}
