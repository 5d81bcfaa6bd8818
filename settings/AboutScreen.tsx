import { Link } from 'expo-router';
import { StyleSheet, View } from 'react-native';
import { CatalogueLookup } from '@/i18n/CatalogueLookup';
import { useLookup } from '@/i18n/useLookup';
import { DocumentReader } from '@/readers/DocumentReader';
import { sizes, themedStyles } from '@/theme';

const lookup = new CatalogueLookup();

/**
 * The About page in the current language; its outside links open in the browser, not in the view.
 * Under it, the way to the licences of the packages the app is made with.
 */
export function AboutScreen() {
  const styles = useStyles();
  const { t } = useLookup(lookup);
  return (
    <View style={styles.page}>
      <DocumentReader documentKey="settingsContent.aboutPage" testID="about-reader" />
      <View style={styles.footer}>
        <Link href="/settings/licences" style={styles.link} testID="licences-link">
          {t('shell.licences.title')}
        </Link>
      </View>
    </View>
  );
}

const useStyles = themedStyles(({ colors }) => ({
  page: { flex: 1, backgroundColor: colors.background },
  footer: { paddingVertical: 10, paddingHorizontal: sizes.pagePadding, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.surround },
  link: { color: colors.link, fontSize: sizes.bodyText, textDecorationLine: 'underline', alignSelf: 'center' },
}));
