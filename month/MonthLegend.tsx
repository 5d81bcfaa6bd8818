/*
 * Draws the key to the month grid: a heading and a row for each fast band, then a heading and a
 * row for each rank mark. Both lists come from the marks module and keep its order, so a band or
 * mark added there gets its row here. The samples are the swatch and sign components exported
 * beside the grid, which keeps key and grid drawn alike.
 */
import { Text, View } from 'react-native';
import type { CatalogueKey } from '@/data/catalogue';
import type { Language } from '@/preferences/types';
import { sizes, themedStyles, useTheme } from '@/theme';
import { FAST_BANDS, FAST_BAND_NAME, RANK_MARKS, rankMarkName } from './marks';
import { FastSwatch, RankSign } from './MonthGrid';

/** What each band and mark of the grid means, in words. */
export function MonthLegend({ language, t }: { language: Language; t: (key: CatalogueKey) => string }) {
  const styles = useStyles();
  const { colors } = useTheme();
  return (
    <View style={styles.legend} testID="month-legend">
      <Text style={styles.heading} accessibilityRole="header" aria-level={3}>
        {t('month.fastLegend')}
      </Text>
      {FAST_BANDS.map((band) => (
        <View key={band} style={styles.item}>
          <FastSwatch color={colors.fastBands[band]} />
          <Text style={styles.name}>{t(FAST_BAND_NAME[band])}</Text>
        </View>
      ))}
      <Text style={styles.heading} accessibilityRole="header" aria-level={3}>
        {t('month.rankLegend')}
      </Text>
      {RANK_MARKS.map((rank) => (
        <View key={rank} style={styles.item}>
          <RankSign rank={rank} />
          <Text style={styles.name}>{rankMarkName(rank, language)}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * Declared after the component that calls it, which works because the call happens at render, when
 * the module has finished loading.
 */
const useStyles = themedStyles(({ colors }) => ({
  legend: { marginTop: sizes.pagePadding, paddingHorizontal: 4 },
  heading: { color: colors.text, fontSize: sizes.bodyText, fontWeight: '600', marginTop: 8, marginBottom: 4 },
  item: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 3 },
  name: { color: colors.text, fontSize: sizes.smallText },
}));
