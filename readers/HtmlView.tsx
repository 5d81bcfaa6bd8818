import { Linking } from 'react-native';
import { WebView, type WebViewProps } from 'react-native-webview';
import type { WebViewScrollEvent } from 'react-native-webview/lib/WebViewTypes';
import { themedStyles } from '@/theme';
import { documentTitle } from './documentTitle';
import { openingAt } from './documentPlace';
import type { HtmlViewProps } from './HtmlView.types';
import { decideLink } from './linkDecision';

// Every address the page asks for goes through the one decider: the document and places within
// it load here, a listed address opens in the phone's browser only when a tap asked for it (a
// redirect or a refresh is no tap), everything else is refused.
export const onShouldStartLoadWithRequest: NonNullable<WebViewProps['onShouldStartLoadWithRequest']> = ({ url, navigationType }) => {
  const decision = decideLink(url);
  if (decision === 'open-outside' && navigationType === 'click') void Linking.openURL(url);
  return decision === 'load';
};

// A link that asks for a new window never gets one: it opens outside or not at all. The event has
// no navigation type (Android reports none anywhere), but with scripts off only a tapped
// target=_blank link asks for a window, and that is how every outside link of the documents reads.
export const onOpenWindow: NonNullable<WebViewProps['onOpenWindow']> = ({ nativeEvent: { targetUrl } }) => {
  if (decideLink(targetUrl) === 'open-outside') void Linking.openURL(targetUrl);
};

const scrollShare = (offset: number, height: number) => (height > 0 ? Math.min(1, Math.max(0, offset / height)) : 0);

export function HtmlView({ html, section, onScrolled }: HtmlViewProps) {
  const styles = useStyles();
  return (
    <WebView
      source={{ html: openingAt(html, section) }}
      // The view hands any address outside this list to the phone itself, unasked: so every
      // address is let through to the decider above, which is the one gate.
      originWhitelist={['*']}
      onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
      onOpenWindow={onOpenWindow}
      setSupportMultipleWindows
      javaScriptEnabled={false}
      javaScriptCanOpenWindowsAutomatically={false}
      domStorageEnabled={false}
      thirdPartyCookiesEnabled={false}
      sharedCookiesEnabled={false}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      allowsLinkPreview={false}
      mixedContentMode="never"
      geolocationEnabled={false}
      onScroll={onScrolled && (({ nativeEvent: { contentOffset, contentSize } }: WebViewScrollEvent) => onScrolled(scrollShare(contentOffset.y, contentSize.height)))}
      style={styles.view}
      accessibilityLabel={documentTitle(html)}
    />
  );
}

const useStyles = themedStyles(({ colors }) => ({
  view: { flex: 1, backgroundColor: colors.background },
}));
