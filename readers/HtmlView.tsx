import { Linking, StyleSheet } from 'react-native';
import { WebView, type WebViewProps } from 'react-native-webview';
import { colors } from '@/theme';
import type { HtmlViewProps } from './HtmlView.types';

const isWebAddress = (url: string) => /^https?:/i.test(url);

// Hands pressed outside links to the phone's browser; the page itself and its frames load in the view.
const openOutside: Pick<WebViewProps, 'onShouldStartLoadWithRequest' | 'onOpenWindow'> = {
  onShouldStartLoadWithRequest: (request) => {
    const topFrame = (request as { isTopFrame?: boolean }).isTopFrame !== false;
    if (topFrame && isWebAddress(request.url)) {
      void Linking.openURL(request.url);
      return false;
    }
    return true;
  },
  onOpenWindow: (event) => {
    void Linking.openURL(event.nativeEvent.targetUrl);
  },
};

export function HtmlView({ html, openLinksExternally = false, accessibilityLabel }: HtmlViewProps) {
  return (
    <WebView
      source={{ html }}
      originWhitelist={['*']}
      style={styles.view}
      accessibilityLabel={accessibilityLabel}
      {...(openLinksExternally ? openOutside : null)}
    />
  );
}

const styles = StyleSheet.create({
  view: { flex: 1, backgroundColor: colors.background },
});
