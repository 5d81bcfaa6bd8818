import { ActivityIndicator } from 'react-native';
import { useTheme } from '@/theme';

/** The spinner shown while something loads, named for what it waits on: a progress bar needs a name. */
export function Busy({ label }: { label: string }) {
  const { colors } = useTheme();
  return <ActivityIndicator color={colors.secondaryText} accessibilityLabel={label} aria-label={label} />;
}
