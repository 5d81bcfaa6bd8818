/*
 * Shows the packages in the running platform's bundle with their licence texts. useLicences moves
 * the screen through loading, failed and loaded; a failure offers its retry, and a loaded list is
 * filtered by PLATFORM before FlatList draws an Entry for each package left. The sentences around
 * the entries come from the catalogue in the current language, while package names and licence
 * texts are drawn as the list gives them.
 */
import { FlatList, Platform, Text, View } from 'react-native';
import type { LicencePlatform, PackageLicence } from '@/data/licences';
import { CatalogueLookup } from '@/i18n/CatalogueLookup';
import { useLookup } from '@/i18n/useLookup';
import { Busy } from '@/navigation/Busy';
import { LoadFailed } from '@/navigation/LoadFailed';
import { sizes, themedStyles } from '@/theme';
import { useLicences } from './useLicences';

/**
 * Made once for the module, so re-renders hand useLookup the same object.
 */
const lookup = new CatalogueLookup();

// The bundle this copy of the app runs: its packages are the ones to name.
const PLATFORM: LicencePlatform = Platform.OS === 'ios' || Platform.OS === 'android' ? Platform.OS : 'web';

/** Every third-party package of this platform's bundle, with the licence text it ships. */
export function LicencesScreen() {
  const styles = useStyles();
  const { t } = useLookup(lookup);
  const licences = useLicences();

  if (licences.state === 'loading') {
    return (
      <View style={styles.status} role="status" testID="licences-loading">
        <Busy label={t('shell.licences.loading')} />
      </View>
    );
  }
  // With loading and failed both returned by here, the type narrows to the state that carries
  // list, which the code below reads.
  if (licences.state === 'failed') return <LoadFailed onRetry={licences.retry} t={t} testID="licences-failed" style={styles.status} />;

  const { generated, packages } = licences.list;
  // An entry may name several platforms: on iOS one listed for android and ios stays, and one
  // listed for web alone is dropped.
  const shipped = packages.filter((entry) => entry.platforms.includes(PLATFORM));
  // The key joins name and version, so two versions of one package can stand in the list together.
  return (
    <FlatList
      data={shipped}
      keyExtractor={(entry) => `${entry.name}@${entry.version}`}
      style={styles.page}
      contentContainerStyle={styles.content}
      testID="licences"
      // Reachable by the keyboard, so its arrow keys scroll the long list.
      focusable
      ListHeaderComponent={
        <Text style={styles.intro} selectable>
          {generated ? t('shell.licences.intro') : t('shell.licences.notMade')}
        </Text>
      }
      renderItem={({ item }) => <Entry entry={item} noFile={t('shell.licences.noFile')} />}
    />
  );
}

/**
 * An empty licence drops the dot from the heading. An empty text is replaced by the noFile
 * sentence and the licence name, or a dash when there is no name either: phones-only 2.1.0 under
 * ISC with no text gets that sentence ending in ISC.
 */
function Entry({ entry, noFile }: { entry: PackageLicence; noFile: string }) {
  const styles = useStyles();
  return (
    <View style={styles.entry}>
      <Text style={styles.name} accessibilityRole="header" aria-level={2} selectable>
        {`${entry.name} ${entry.version}${entry.licence ? ` \u00b7 ${entry.licence}` : ''}`}
      </Text>
      <Text style={styles.text} selectable>
        {entry.text || `${noFile} ${entry.licence || '—'}`}
      </Text>
    </View>
  );
}

const useStyles = themedStyles(({ colors }) => ({
  page: { flex: 1, backgroundColor: colors.background },
  content: { padding: sizes.pagePadding, gap: 24 },
  status: { flex: 1, backgroundColor: colors.background, justifyContent: 'center', alignItems: 'center', padding: sizes.pagePadding },
  intro: { color: colors.text, fontSize: sizes.bodyText, lineHeight: sizes.bodyText * 1.4 },
  entry: { gap: 8 },
  name: { color: colors.text, fontSize: sizes.label },
  text: { color: colors.secondaryText, fontSize: sizes.smallText, lineHeight: sizes.smallText * 1.4 },
}));
