import { Tabs } from 'expo-router';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Icon } from '@/icons/Icon';
import { CatalogueLookup } from '@/i18n/CatalogueLookup';
import { useLookup } from '@/i18n/useLookup';
import { useReminderTaps } from '@/reminders/useReminderTaps';
import { sizes, useTheme } from '@/theme';

const lookup = new CatalogueLookup();

export function TabLayout() {
  const { t } = useLookup(lookup);
  const { colors } = useTheme();
  const insets = useSafeAreaInsets();
  useReminderTaps();
  // The icons take the same tints as the labels.
  const tint = (focused: boolean) => (focused ? colors.text : colors.secondaryText);

  return (
    <Tabs
      screenOptions={{
        headerShown: false,
        tabBarActiveTintColor: tint(true),
        // The navigator's own inactive tint is a grey unreadable on the dark bar.
        tabBarInactiveTintColor: tint(false),
        // The navigator's own bar is sized for 10 px labels: ours need a few points more, or their
        // lower half is cut off. The navigator still pads the bar by the bottom safe-area inset,
        // keeping the labels clear of the home indicator and the gesture bar; the height adds it.
        tabBarLabelStyle: { fontSize: sizes.tabLabel, lineHeight: sizes.tabLabelLine },
        tabBarStyle: { backgroundColor: colors.background, borderTopColor: colors.tabBarBorder, height: sizes.tabBar + insets.bottom },
        sceneStyle: { backgroundColor: colors.background },
      }}
    >
      <Tabs.Screen
        name="home"
        options={{
          title: t('pageTitles.prayers'),
          tabBarIcon: ({ focused }) => <Icon name="book" size={sizes.tabIcon} color={tint(focused)} />,
        }}
      />
      <Tabs.Screen
        name="settings"
        options={{
          title: t('pageTitles.settings'),
          tabBarIcon: ({ focused }) => <Icon name="settings" size={sizes.tabIcon} color={tint(focused)} />,
        }}
      />
    </Tabs>
  );
}
