/*
 * Draws the controls for theme, text size and keeping the screen on, each tied to a holder in the
 * preferences store. Values arrive through a subscription and picks go back through the holder's
 * set, so the component keeps no state of its own and follows a change made elsewhere too. Option
 * labels come from catalogue keys that end in the option's value, so a new choice needs a matching
 * key.
 */
import { useSyncExternalStore } from 'react';
import { Text } from 'react-native';
import type { CatalogueKey } from '@/data/catalogue';
import { keepScreenOnHolder, textSizeHolder, themeChoiceHolder, type Holder } from '@/preferences/store';
import { TEXT_SIZES, THEME_CHOICES } from '@/preferences/types';
import { useKeepScreenOnAvailable } from '@/readers/useKeepScreenOn';
import { PreferencePicker, useSettingsText } from './PreferencePicker';
import { SwitchRow } from './SwitchRow';

/**
 * The third argument is the snapshot React takes for server rendering and hydration, which throws
 * without one. The holder's methods are passed unbound, so they must work without this. The comma
 * in <T,> keeps the parser from reading a JSX tag.
 */
const useHeld = <T,>(holder: Holder<T>) => useSyncExternalStore(holder.subscribe, holder.get, holder.get);

/** The "Reading" group: theme, text size, and keeping the screen on where the device can. */
export function ReadingSettings({ t }: { t: (key: CatalogueKey) => string }) {
  const settingsText = useSettingsText();
  const theme = useHeld(themeChoiceHolder);
  const textSize = useHeld(textSizeHolder);
  const keepOn = useHeld(keepScreenOnHolder);
  // Hides the switch only; the held choice stays as it is.
  const canKeepOn = useKeepScreenOnAvailable();

  return (
    <>
      <Text style={[settingsText.label, settingsText.group]} accessibilityRole="header" aria-level={2}>
        {t('settingsContent.reading.heading')}
      </Text>
      <PreferencePicker
        label={t('settingsContent.reading.theme')}
        value={theme}
        options={THEME_CHOICES.map((value) => ({ value, label: t(`settingsContent.reading.themeSelection.${value}`) }))}
        onChange={themeChoiceHolder.set}
        testID="theme-picker"
      />
      <PreferencePicker
        label={t('settingsContent.reading.textSize')}
        value={textSize}
        options={TEXT_SIZES.map((value) => ({ value, label: t(`settingsContent.reading.textSizeSelection.${value}`) }))}
        onChange={textSizeHolder.set}
        testID="text-size-picker"
      />
      {canKeepOn ? (
        <SwitchRow label={t('settingsContent.reading.keepScreenOn')} value={keepOn} onChange={keepScreenOnHolder.set} testID="keep-screen-on" />
      ) : null}
    </>
  );
}
