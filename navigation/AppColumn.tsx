import type { ReactNode } from 'react';
import { View } from 'react-native';
import { sizes, themedStyles } from '@/theme';

/**
 * The app in a centred column of phone-like width: on a phone it is the whole screen; on a wide
 * browser window the screens, the carousels and the tab bar keep to it instead of stretching.
 */
export function AppColumn({ children }: { children: ReactNode }) {
  const styles = useStyles();
  return (
    <View style={styles.surround}>
      <View style={styles.column}>{children}</View>
    </View>
  );
}

const useStyles = themedStyles(({ colors }) => ({
  surround: { flex: 1, backgroundColor: colors.surround, alignItems: 'center' },
  column: { flex: 1, width: '100%', maxWidth: sizes.columnMaxWidth, backgroundColor: colors.background, overflow: 'hidden' },
}));
