/*
 * Tells the reader that an address leads nowhere and offers a link to /home. The header title, the
 * message and the link take their words from one lookup, so they change language together.
 */
import { Link, Stack } from 'expo-router';
import { Text, View } from 'react-native';
import { CatalogueLookup } from '@/i18n/CatalogueLookup';
import { useLookup } from '@/i18n/useLookup';
import { sizes, themedStyles } from '@/theme';

const lookup = new CatalogueLookup();

/** An address the app has no page for, said in the reader's language. */
export function NotFoundScreen() {
  const styles = useStyles();
  const { t } = useLookup(lookup);
  // Stack.Screen draws nothing in this place: it only sets the title in the header of the stack
  // around it, so it sits beside the view in a fragment.
  return (
    <>
      <Stack.Screen options={{ title: t('notFound.title') }} />
      <View style={styles.container}>
        <Text style={styles.text}>{t('notFound.body')}</Text>
        <Link href="/home" style={styles.link}>
          {t('notFound.goHome')}
        </Link>
      </View>
    </>
  );
}

const useStyles = themedStyles(({ colors }) => ({
  container: { flex: 1, backgroundColor: colors.background, justifyContent: 'center', alignItems: 'center', padding: sizes.pagePadding, gap: sizes.pagePadding },
  text: { fontSize: sizes.bodyText, color: colors.text, textAlign: 'center' },
  link: { fontSize: sizes.label, color: colors.link, textDecorationLine: 'underline' },
}));
