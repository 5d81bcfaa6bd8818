import { useWindowDimensions } from 'react-native';

/**
 * The width of one carousel page: the window's, followed as it changes (rotation, split screen,
 * a resized browser window), so that a page never shows part of its neighbour.
 */
export function usePageWidth(): number {
  return useWindowDimensions().width;
}
