import { useWindowDimensions } from 'react-native';
import { sizes } from '@/theme';

/**
 * The width of one carousel page: the app column's, which is the window's up to the column's
 * largest width, followed as it changes (rotation, split screen, a resized browser window), so
 * that a page never shows part of its neighbour.
 */
export function usePageWidth(): number {
  return Math.min(useWindowDimensions().width, sizes.columnMaxWidth);
}
