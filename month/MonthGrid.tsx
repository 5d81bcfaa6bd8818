import { Pressable, Text, View } from 'react-native';
import type { CatalogueKey } from '@/data/catalogue';
import type { DayPath } from '@/day/routeDate';
import { Icon } from '@/icons/Icon';
import { sizes, themedStyles, useTheme } from '@/theme';
import type { RankMark } from './marks';
import type { MonthCell } from './monthModel';
import type { Weekday } from './monthGrid';
import { weekdayShort } from './monthText';

interface MonthGridProps {
  weeks: readonly (MonthCell | null)[][];
  weekdays: readonly Weekday[];
  onOpen: (href: DayPath) => void;
  t: (key: CatalogueKey) => string;
}

/** The month's weeks; each day a button named by its date, commemoration and fast. */
export function MonthGrid({ weeks, weekdays, onOpen, t }: MonthGridProps) {
  const styles = useStyles();
  return (
    <View testID="month-grid">
      {/* Each day's name carries its weekday, so the column heads are for the eye only. */}
      <View style={styles.row} accessibilityElementsHidden importantForAccessibility="no-hide-descendants" aria-hidden>
        {weekdays.map((weekday) => (
          <Text key={weekday} style={styles.weekday}>
            {weekdayShort(weekday, t)}
          </Text>
        ))}
      </View>
      {weeks.map((week, i) => (
        <View key={i} style={styles.row}>
          {week.map((cell, j) => (cell ? <DayPlace key={j} cell={cell} onOpen={onOpen} /> : <View key={j} style={styles.blank} />))}
        </View>
      ))}
    </View>
  );
}

function DayPlace({ cell, onOpen }: { cell: MonthCell; onOpen: (href: DayPath) => void }) {
  const styles = useStyles();
  const { colors } = useTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={cell.name}
      onPress={() => onOpen(cell.href)}
      style={[styles.cell, cell.today && styles.today]}
      testID={`month-day-${cell.day}`}
    >
      <View style={styles.top}>
        <Text style={[styles.number, cell.today && styles.todayNumber]}>{cell.day}</Text>
        {cell.rank ? <RankSign rank={cell.rank} /> : null}
      </View>
      <View style={[styles.band, cell.band && { backgroundColor: colors.fastBands[cell.band] }]} />
    </Pressable>
  );
}

export function RankSign({ rank }: { rank: RankMark }) {
  const { colors } = useTheme();
  return <Icon name={`rank-${rank}`} size={sizes.rankMark} color={colors.rankMark} />;
}

/** A band of a fast's colour, as the legend shows it. */
export function FastSwatch({ color }: { color: string }) {
  const styles = useStyles();
  return <View style={[styles.swatch, { backgroundColor: color }]} />;
}

const useStyles = themedStyles(({ colors }) => ({
  row: { flexDirection: 'row' },
  weekday: { flex: 1, textAlign: 'center', color: colors.secondaryText, fontSize: sizes.smallText, paddingVertical: 4 },
  blank: { flex: 1, margin: 2, height: sizes.dayCellHeight },
  cell: {
    flex: 1,
    margin: 2,
    height: sizes.dayCellHeight,
    borderRadius: 6,
    backgroundColor: colors.dayCell,
    borderWidth: 2,
    borderColor: colors.dayCell,
    overflow: 'hidden',
    justifyContent: 'space-between',
  },
  today: { borderColor: colors.link },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start', padding: 4 },
  number: { color: colors.text, fontSize: sizes.bodyText },
  todayNumber: { color: colors.link, fontWeight: '700' },
  band: { height: sizes.fastBandHeight },
  swatch: { width: 28, height: sizes.fastBandHeight * 2, borderRadius: 2 },
}));
