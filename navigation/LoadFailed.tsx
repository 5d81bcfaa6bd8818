import { Pressable, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import type { CatalogueKey } from '@/data/catalogue';
import { sizes, themedStyles } from '@/theme';
import { useWhenOnline } from './useWhenOnline';

interface LoadFailedProps {
  /** Loads again: on the button, and by itself when the connection comes back. */
  onRetry: () => void;
  t: (key: CatalogueKey) => string;
  testID: string;
  style?: StyleProp<ViewStyle>;
}

/** Something the page needs did not arrive (a chunk of the web build): say so, and offer to try again. */
export function LoadFailed({ onRetry, t, testID, style }: LoadFailedProps) {
  const styles = useStyles();
  useWhenOnline(onRetry);
  return (
    <View style={[styles.box, style]} testID={testID}>
      <Text style={styles.message} role="alert">
        {t('shell.load.failed')}
      </Text>
      <Pressable accessibilityRole="button" onPress={onRetry} style={styles.retry}>
        <Text style={styles.action}>{t('shell.load.retry')}</Text>
      </Pressable>
    </View>
  );
}

const useStyles = themedStyles(({ colors }) => ({
  box: { alignItems: 'center', gap: 8 },
  message: { color: colors.text, fontSize: sizes.bodyText, textAlign: 'center' },
  retry: { paddingVertical: 6 },
  action: { color: colors.link, fontSize: sizes.bodyText, textDecorationLine: 'underline' },
}));
