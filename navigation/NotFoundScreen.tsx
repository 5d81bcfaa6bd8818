import { Link, Stack } from 'expo-router';
import { View } from 'react-native';
import { sizes, themedStyles } from '@/theme';

export function NotFoundScreen() {
  const styles = useStyles();
  return (
    <>
      <Stack.Screen options={{ title: 'Oops! Not Found' }} />
      <View style={styles.container}>
        <Link href="/home" style={styles.link}>
          Go back to Home screen!
        </Link>
      </View>
    </>
  );
}

const useStyles = themedStyles(({ colors }) => ({
  container: { flex: 1, backgroundColor: colors.background, justifyContent: 'center', alignItems: 'center' },
  link: { fontSize: sizes.label, color: colors.text, textDecorationLine: 'underline' },
}));
