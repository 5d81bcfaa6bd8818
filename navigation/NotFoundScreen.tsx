import { Link, Stack } from 'expo-router';
import { StyleSheet, View } from 'react-native';
import { colors, sizes } from '@/theme';

export function NotFoundScreen() {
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

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.background, justifyContent: 'center', alignItems: 'center' },
  link: { fontSize: sizes.label, color: colors.text, textDecorationLine: 'underline' },
});
