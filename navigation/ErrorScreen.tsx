import { Link, type ErrorBoundaryProps } from 'expo-router';
import { Text, View } from 'react-native';
import { CatalogueLookup } from '@/i18n/CatalogueLookup';
import { useLookup } from '@/i18n/useLookup';
import { sizes, themedStyles } from '@/theme';

const lookup = new CatalogueLookup();

/** Shown in place of the app when a screen fails: what happened, and a way back to the home screen. */
export function ErrorScreen({ retry }: ErrorBoundaryProps) {
  const styles = useStyles();
  const { t } = useLookup(lookup);
  return (
    <View style={styles.container} testID="error-screen">
      <Text style={styles.message} role="alert">
        {t('errorScreen.message')}
      </Text>
      {/* Draws the app again, on the home screen instead of the one that failed. */}
      <Link href="/home" replace onPress={() => void retry()} style={styles.link}>
        {t('errorScreen.goHome')}
      </Link>
    </View>
  );
}

const useStyles = themedStyles(({ colors }) => ({
  container: { flex: 1, backgroundColor: colors.background, justifyContent: 'center', alignItems: 'center', padding: 20, gap: 20 },
  message: { fontSize: sizes.label, color: colors.text, textAlign: 'center' },
  link: { fontSize: sizes.label, color: colors.text, textDecorationLine: 'underline' },
}));
