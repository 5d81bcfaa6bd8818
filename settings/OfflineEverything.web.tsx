// "Make everything available offline": the worker fetches every file of the build it has not kept
// yet, and the row shows how far it has come.
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import type { CatalogueKey } from '@/data/catalogue';
import { canKeepEverything, keepEverything } from '@/navigation/offlineCopy';
import { sizes, themedStyles } from '@/theme';

/**
 * Only working carries counts. The three end states bring the button back and differ in the
 * message under it, whose testID and catalogue key are both built from kind, so renaming a kind
 * changes those too.
 */
type State = { kind: 'idle' } | { kind: 'working'; done: number; total: number } | { kind: 'done' } | { kind: 'failed' } | { kind: 'unavailable' };

export function OfflineEverything({ t }: { t: (key: CatalogueKey) => string }) {
  const styles = useStyles();
  const [state, setState] = useState<State>({ kind: 'idle' });

  const start = () => {
    // Asked on each press, not while rendering: the button shows even where keeping is not
    // possible, and the refusal comes as a message.
    if (!canKeepEverything()) return setState({ kind: 'unavailable' });
    // Set before the first report comes, so the progress bar replaces the button and a second run
    // cannot be started from it meanwhile.
    setState({ kind: 'working', done: 0, total: 0 });
    // Each report replaces both counts. Whether the promise resolves or rejects, working ends and
    // the button returns, so a failed run can be started again.
    keepEverything((done, total) => setState({ kind: 'working', done, total })).then(
      () => setState({ kind: 'done' }),
      () => setState({ kind: 'failed' }),
    );
  };

  // A total of 0, as before the first report, gives a share of 0 instead of NaN. With 30 of 120
  // files done the share is 0.25, so the bar is 25% wide and the text says 25%.
  const share = state.kind === 'working' && state.total > 0 ? state.done / state.total : 0;
  return (
    <View style={styles.block} testID="offline-everything">
      <Text style={styles.heading} accessibilityRole="header">
        {t('shell.offline.heading')}
      </Text>
      <Text style={styles.text}>{t('shell.offline.intro')}</Text>
      {state.kind === 'working' ? (
        <View
          accessibilityRole="progressbar"
          accessibilityLabel={t('shell.offline.progress')}
          accessibilityValue={{ min: 0, max: state.total, now: state.done }}
          testID="offline-progress"
          style={styles.progress}
        >
          <View style={styles.track}>
            <View style={[styles.bar, { width: `${Math.round(share * 100)}%` }]} />
          </View>
          <Text style={styles.text}>{`${t('shell.offline.progress')} ${Math.round(share * 100)}%`}</Text>
        </View>
      ) : (
        <Pressable onPress={start} accessibilityRole="button" style={styles.button} testID="offline-everything-button">
          <Text style={styles.link}>{t('shell.offline.action')}</Text>
        </Pressable>
      )}
      {state.kind === 'done' || state.kind === 'failed' || state.kind === 'unavailable' ? (
        <Text style={styles.text} accessibilityRole="alert" testID={`offline-${state.kind}`}>
          {t(`shell.offline.${state.kind}`)}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * The bar itself has square corners; the track's hidden overflow clips it to the rounded ones.
 */
const useStyles = themedStyles(({ colors }) => ({
  block: { marginTop: 30, maxWidth: sizes.columnMaxWidth },
  heading: { color: colors.text, fontSize: sizes.label },
  text: { color: colors.secondaryText, fontSize: sizes.smallText, marginTop: 6 },
  button: { marginTop: 10, alignSelf: 'flex-start' },
  link: { color: colors.link, fontSize: sizes.smallText, textDecorationLine: 'underline' },
  progress: { marginTop: 10 },
  track: { height: 6, borderRadius: 3, backgroundColor: colors.dayCell, overflow: 'hidden' },
  bar: { height: 6, backgroundColor: colors.link },
}));
