import { Linking, StyleSheet } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';
import { colors } from '@/theme';
import type { HtmlViewProps } from './HtmlView.types';

const isWebAddress = (url: string) => /^https?:/i.test(url);

export function HtmlView({ html, openLinksExternally = false, accessibilityLabel }: HtmlViewProps) {
  const external = openLinksExternally
    ? {
        onShouldStartLoadWithRequest: (request: WebViewNavigation & { isTopFrame?: boolean }) => {
          if (request.isTopFrame !== false && isWebAddress(request.url)) {
            void Linking.openURL(request.url);
            return false;
          }
          return true;
        },
        onOpenWindow: (event: { nativeEvent: { targetUrl: string } }) => {
          void Linking.openURL(event.nativeEvent.targetUrl);
        },
      }
    : {};
  return (
    <WebView
      source={{ html }}
      originWhitelist={['*']}
      style={styles.view}
      accessibilityLabel={accessibilityLabel}
      {...external}
    />
  );
}

const styles = StyleSheet.create({
  view: { flex: 1, backgroundColor: colors.background },
});
