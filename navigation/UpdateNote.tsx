/*
 * Shows a one-line note while the service worker module reports that an update is ready, and draws
 * nothing otherwise. The state lives in that module: the component subscribes to it, and a press
 * hands over to reloadToUpdate.
 */
import { useSyncExternalStore } from 'react';
import { Pressable, Text, View } from 'react-native';
import { CatalogueLookup } from '@/i18n/CatalogueLookup';
import { useLookup } from '@/i18n/useLookup';
import { sizes, themedStyles } from '@/theme';
import { onUpdateReady, reloadToUpdate, updateReady } from './serviceWorker';

const lookup = new CatalogueLookup();

/** A quiet line once a newer build is ready; the page moves to it only when the reader asks. */
export function UpdateNote() {
  const styles = useStyles();
  // onUpdateReady subscribes and updateReady reads the current value, so an update announced
  // before this component mounts is still seen.
  const ready = useSyncExternalStore(onUpdateReady, updateReady, updateReady);
  const { t } = useLookup(lookup);
  // This return has to stay below the hooks, since React needs the same hooks to run in each
  // render.
  if (!ready) return null;
  return (
    <View style={styles.note} role="status" testID="update-note">
      <Text style={styles.text}>{`${t('shell.update.ready')} \u2014 `}</Text>
      <Pressable accessibilityRole="button" onPress={reloadToUpdate}>
        <Text style={styles.action}>{t('shell.update.reload')}</Text>
      </Pressable>
    </View>
  );
}

const useStyles = themedStyles(({ colors }) => ({
  note: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', alignItems: 'center', paddingVertical: 6, paddingHorizontal: 12, backgroundColor: colors.surround },
  text: { color: colors.secondaryText, fontSize: sizes.smallText },
  action: { color: colors.link, fontSize: sizes.smallText, textDecorationLine: 'underline' },
}));
