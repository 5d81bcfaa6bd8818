import { View } from 'react-native';
import type { CatalogueKey } from '@/data/catalogue';
import { sameDate, type LocalDate } from '@/synaxarion/localDate';
import { StepButton, stepBarStyle } from '@/navigation/StepButton';
import { themedStyles } from '@/theme';

interface DayNavigationProps {
  /** The day shown, or undefined when the address names none. */
  shown: LocalDate | undefined;
  previous: LocalDate | undefined;
  next: LocalDate | undefined;
  today: LocalDate;
  onGo: (date: LocalDate) => void;
  t: (key: CatalogueKey) => string;
}

/** Previous day, Today and Next day; a button with nowhere new to go is disabled. */
export function DayNavigation({ shown, previous, next, today, onGo, t }: DayNavigationProps) {
  const styles = useStyles();
  const onToday = shown && sameDate(shown, today) ? undefined : today;
  return (
    <View style={styles.bar}>
      <StepButton label={t('dayPage.previousDay')} icon="chevron-back" target={previous} onGo={onGo} />
      <StepButton label={t('dayPage.today')} icon="today" target={onToday} onGo={onGo} />
      <StepButton label={t('dayPage.nextDay')} icon="chevron-forward" target={next} onGo={onGo} iconAfter />
    </View>
  );
}

const useStyles = themedStyles(({ colors }) => ({
  bar: stepBarStyle(colors),
}));
