/*
 * Draws the switch for remembering, a note on it, a button that forgets the choices, and a message
 * when storage has failed. The switch and the message both follow holders of the stored
 * preferences: a flip or a press only asks for a change, and the screen redraws once a holder has
 * changed.
 */
import { useSyncExternalStore } from 'react';
import { Pressable, Text, View } from 'react-native';
import type { CatalogueKey } from '@/data/catalogue';
import { forgetChoices, rememberingHolder, setRemembering, storageFaultHolder } from '@/preferences/stored';
import { sizes, themedStyles } from '@/theme';
import { SwitchRow } from './SwitchRow';

/** Remembering, off unless asked for: the switch, what it keeps, forgetting, and a storage fault once. */
export function RememberingSettings({ t }: { t: (key: CatalogueKey) => string }) {
  const styles = useStyles();
  // The switch shows the holder's value and not the last flip. After forgetting, the holder turns
  // false and the switch goes off with no code here to move it.
  const remembering = useSyncExternalStore(rememberingHolder.subscribe, rememberingHolder.get, rememberingHolder.get);
  // The handlers below discard what their calls return, so this component learns of a failed write
  // through this holder alone.
  const fault = useSyncExternalStore(storageFaultHolder.subscribe, storageFaultHolder.get, storageFaultHolder.get);
  const forget = t('settingsContent.remembering.forget');

  return (
    <View style={styles.block}>
      <SwitchRow label={t('settingsContent.remembering.remember')} value={remembering} onChange={(on) => void setRemembering(on)} testID="remember-choices" />
      <Text style={styles.note}>{t('settingsContent.remembering.note')}</Text>
      <Pressable accessibilityRole="button" onPress={() => void forgetChoices()} style={styles.button} testID="forget-choices">
        <Text style={styles.action}>{forget}</Text>
      </Pressable>
      {fault ? (
        <Text style={styles.fault} role="status" testID="storage-fault">
          {t('settingsContent.remembering.storageFault')}
        </Text>
      ) : null}
    </View>
  );
}

const useStyles = themedStyles(({ colors }) => ({
  block: { marginTop: 16 },
  note: { color: colors.secondaryText, fontSize: sizes.smallText, lineHeight: sizes.smallText * 1.4 },
  button: { alignSelf: 'flex-start', paddingVertical: 8, marginTop: 4 },
  action: { color: colors.link, fontSize: sizes.bodyText, textDecorationLine: 'underline' },
  fault: { color: colors.text, fontSize: sizes.smallText, marginTop: 8 },
}));
