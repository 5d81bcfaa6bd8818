import { Text, View } from 'react-native';
import type { ChosenHymn } from '@/calendar-engine/core/hymns';
import type { CatalogueKey } from '@/data/catalogue';
import type { HymnsModule } from '@/data/hymns';
import { Busy } from '@/navigation/Busy';
import { LoadFailed } from '@/navigation/LoadFailed';
import type { Language } from '@/preferences/types';
import { usePageStyles } from './dayPage.styles';
import { hymnEntries } from './hymnEntries';
import type { HymnsStatus } from './useHymns';

export interface HymnsBlockProps {
  heading: string;
  status: HymnsStatus;
  /** The day's hymns once the tables are in: chosen from the English record, the tables' keys. */
  choose: (hymns: HymnsModule) => readonly ChosenHymn[];
  language: Language;
  /** The day's commemorations in the page's language, to name the saint a common hymn is sung for. */
  saints: readonly string[];
  t: (key: CatalogueKey) => string;
}

/** The day's troparia and kontakion, each headed by kind, tone and for whom, set line by line. */
export function HymnsBlock({ heading, status, choose, language, saints, t }: HymnsBlockProps) {
  const styles = usePageStyles();
  const entries = status.kind === 'ready' ? hymnEntries(choose(status.hymns), language, saints, t) : [];
  return (
    <View style={styles.block} nativeID="hymns" testID="hymns">
      <Text style={styles.sectionHeading} accessibilityRole="header" aria-level={2}>
        {heading}
      </Text>
      {status.kind === 'loading' ? (
        <View style={styles.loading}>
          <Busy label={t('hymns.loading')} />
          <Text style={styles.note} accessibilityLiveRegion="polite">
            {t('hymns.loading')}
          </Text>
        </View>
      ) : status.kind === 'failed' ? (
        <LoadFailed onRetry={status.retry} t={t} testID="hymns-failed" style={styles.loading} />
      ) : entries.length === 0 ? (
        <Text style={styles.note}>{t('hymns.none')}</Text>
      ) : (
        entries.map((entry) => (
          <View key={entry.key} style={styles.reading}>
            <Text style={styles.readingHeading} accessibilityRole="header" aria-level={3} selectable>
              {entry.heading}
            </Text>
            <Text style={styles.verses} selectable>
              {entry.lines.join('\n')}
            </Text>
          </View>
        ))
      )}
    </View>
  );
}
