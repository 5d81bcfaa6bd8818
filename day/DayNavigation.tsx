import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { CatalogueKey } from '@/data/catalogue';
import { sameDate, type LocalDate } from '@/synaxarion/localDate';
import { colors, sizes } from '@/theme';
import { Icon, type IconName } from '@/icons/Icon';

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
  const onToday = shown && sameDate(shown, today) ? undefined : today;
  return (
    <View style={styles.bar}>
      <NavButton label={t('dayPage.previousDay')} icon="chevron-back" target={previous} onGo={onGo} />
      <NavButton label={t('dayPage.today')} icon="today" target={onToday} onGo={onGo} />
      <NavButton label={t('dayPage.nextDay')} icon="chevron-forward" target={next} onGo={onGo} iconAfter />
    </View>
  );
}

interface NavButtonProps {
  label: string;
  icon: IconName;
  target: LocalDate | undefined;
  onGo: (date: LocalDate) => void;
  iconAfter?: boolean;
}

function NavButton({ label, icon, target, onGo, iconAfter = false }: NavButtonProps) {
  const disabled = target === undefined;
  const glyph = <Icon name={icon} size={sizes.bodyText} color={disabled ? colors.secondaryText : colors.link} />;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={() => target && onGo(target)}
      style={[styles.button, disabled && styles.disabled]}
    >
      {iconAfter ? null : glyph}
      <Text style={[styles.label, disabled && styles.disabledLabel]}>{label}</Text>
      {iconAfter ? glyph : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: sizes.pagePadding / 2,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.secondaryText,
  },
  button: { flexDirection: 'row', alignItems: 'center', gap: 4, padding: sizes.navButtonPadding },
  disabled: { opacity: 0.5 },
  label: { color: colors.link, fontSize: sizes.bodyText },
  disabledLabel: { color: colors.secondaryText },
});
