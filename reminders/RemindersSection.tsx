import { useState } from 'react';
import { Linking, Platform, Pressable, Text, View } from 'react-native';
import type { CatalogueKey } from '@/data/catalogue';
import { CatalogueLookup } from '@/i18n/CatalogueLookup';
import { useLookup } from '@/i18n/useLookup';
import { sizes, themedStyles } from '@/theme';
import { REMINDER_KINDS, type ReminderKind } from './choices';
import { ReminderRow } from './ReminderRow';
import { TimeDialog } from './TimeDialog';
import { timeText } from './times';
import { useReminderFlow, type Note, type Question } from './useReminderFlow';

const lookup = new CatalogueLookup();

const LABEL: Readonly<Record<ReminderKind, CatalogueKey>> = {
  morning: 'reminders.morning',
  evening: 'reminders.evening',
  eve: 'reminders.eve',
};

const QUESTION: Readonly<Record<Question, readonly [text: CatalogueKey, yes: CatalogueKey]>> = {
  remember: ['reminders.needsRemembering', 'reminders.remember'],
  permission: ['reminders.explain', 'reminders.continue'],
};

const NOTE: Readonly<Record<Note, CatalogueKey>> = {
  refused: Platform.OS === 'ios' ? 'reminders.refusedIos' : 'reminders.refusedAndroid',
  failed: 'reminders.failed',
};

/** The settings' reminders, on a phone: three switches with their times. */
export function RemindersSection() {
  const styles = useStyles();
  const { language, t } = useLookup(lookup);
  const flow = useReminderFlow(t);
  const [timing, setTiming] = useState<ReminderKind>();

  return (
    <View style={styles.block} testID="reminders">
      <Text style={styles.heading} accessibilityRole="header">
        {t('reminders.heading')}
      </Text>
      {REMINDER_KINDS.map((kind) => (
        <ReminderRow
          key={kind}
          label={t(LABEL[kind])}
          time={timeText(flow.choices[kind].time, language)}
          changeTimeLabel={t('reminders.changeTime')}
          on={flow.choices[kind].on || flow.pending === kind}
          onToggle={(on) => flow.toggle(kind, on)}
          onChangeTime={() => setTiming(kind)}
          testID={`reminder-${kind}`}
        />
      ))}
      {flow.question ? (
        <View style={styles.message} testID="reminders-question">
          <Text style={styles.text}>{t(QUESTION[flow.question][0])}</Text>
          <View style={styles.actions}>
            <Action label={t('reminders.notNow')} onPress={() => flow.answer(false)} />
            <Action label={t(QUESTION[flow.question][1])} onPress={() => flow.answer(true)} />
          </View>
        </View>
      ) : null}
      {flow.note ? (
        <View style={styles.message} testID="reminders-note" accessibilityLiveRegion="polite">
          <Text style={styles.text}>{t(NOTE[flow.note])}</Text>
          {flow.note === 'refused' ? <Action label={t('reminders.openSettings')} onPress={() => void Linking.openSettings().catch(() => undefined)} /> : null}
        </View>
      ) : null}
      {timing ? (
        <TimeDialog
          value={flow.choices[timing].time}
          language={language}
          title={t('reminders.chooseTime')}
          onClose={(picked) => {
            setTiming(undefined);
            if (picked) flow.setTime(timing, picked);
          }}
        />
      ) : null}
    </View>
  );
}

function Action({ label, onPress }: { label: string; onPress: () => void }) {
  const styles = useStyles();
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.action}>
      <Text style={styles.actionText}>{label}</Text>
    </Pressable>
  );
}

const useStyles = themedStyles(({ colors }) => ({
  block: { marginTop: 30, maxWidth: sizes.columnMaxWidth },
  heading: { color: colors.text, fontSize: sizes.label, marginBottom: 6 },
  message: { marginTop: 8 },
  text: { color: colors.secondaryText, fontSize: sizes.smallText, lineHeight: sizes.smallText * 1.4 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', gap: 24, marginTop: 4 },
  action: { paddingVertical: 8 },
  actionText: { color: colors.link, fontSize: sizes.bodyText },
}));
