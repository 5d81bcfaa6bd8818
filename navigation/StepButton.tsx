import { useRef, type ComponentRef } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { Icon, type IconName } from '@/icons/Icon';
import { sizes, themedStyles, useTheme, type Palette } from '@/theme';
import { useDisabledState } from './useDisabledState';

interface StepButtonProps<T> {
  label: string;
  icon: IconName;
  /** Where the button leads; undefined when there is nowhere new to go, and the button is disabled. */
  target: T | undefined;
  onGo: (target: T) => void;
  iconAfter?: boolean;
}

/** A labelled step of a page's bar (previous, today, next), for days and months alike. */
export function StepButton<T>({ label, icon, target, onGo, iconAfter = false }: StepButtonProps<T>) {
  const styles = useStyles();
  const { colors } = useTheme();
  const disabled = target === undefined;
  const ref = useRef<ComponentRef<typeof Pressable>>(null);
  useDisabledState(ref, disabled);
  const glyph = <Icon name={icon} size={sizes.bodyText} color={disabled ? colors.secondaryText : colors.link} />;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      ref={ref}
      // Not `disabled`: that would drop the keyboard focus from a button that has just taken the
      // reader to where it leads (Today, or the last day). It says so, and does nothing.
      accessibilityState={{ disabled }}
      onPress={() => target !== undefined && onGo(target)}
      style={[styles.button, disabled && styles.disabled]}
    >
      {iconAfter ? null : glyph}
      <Text style={[styles.label, disabled && styles.disabledLabel]}>{label}</Text>
      {iconAfter ? glyph : null}
    </Pressable>
  );
}

/** The bar the step buttons sit in, ruled off from the page below it. */
export const stepBarStyle = (colors: Palette) =>
  ({
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: sizes.pagePadding / 2,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.secondaryText,
  }) as const;

const useStyles = themedStyles(({ colors }) => ({
  // On a narrow screen the labels wrap rather than push the last button off the side.
  button: { flexDirection: 'row', alignItems: 'center', gap: 4, padding: sizes.navButtonPadding, flexShrink: 1 },
  // Told apart by colour and by its state, not by fading: faded text would fall below the contrast it needs.
  disabled: {},
  label: { color: colors.link, fontSize: sizes.bodyText, flexShrink: 1 },
  disabledLabel: { color: colors.secondaryText },
}));
