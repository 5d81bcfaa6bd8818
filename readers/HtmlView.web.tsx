import { useState } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';
import { themedStyles, useTheme } from '@/theme';
import { documentTitle } from './documentTitle';
import { placeInFrame } from './documentPlace';
import { frameDocument } from './frameDocument';
import type { HtmlViewProps } from './HtmlView.types';
import { withWebLinks } from './webLinks';

// No scripts and no shared origin: the document cannot reach the app, its storage or its page.
// Popups stay allowed so that the listed links, each asking for a new window, open a normal
// browser tab (withWebLinks leaves no other address a link).
export const FRAME_SANDBOX = 'allow-popups allow-popups-to-escape-sandbox';

// react-native-webview has no web renderer, so the page goes into a sandboxed iframe as its srcdoc.
export function HtmlView({ html, section }: HtmlViewProps) {
  const styles = useStyles();
  const { colors } = useTheme();
  const [width, setWidth] = useState(0);
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);

  return (
    <View style={styles.box} onLayout={onLayout}>
      {width > 0 ? (
        <iframe
          srcDoc={frameDocument(withWebLinks(html), width)}
          sandbox={FRAME_SANDBOX}
          title={documentTitle(html)}
          style={{ border: 0, width: '100%', height: '100%', backgroundColor: colors.background }}
          // The frame runs no scripts and shares no origin; what the app may still do is move it
          // to a place within its own page once it has loaded.
          onLoad={section ? (event) => event.currentTarget.contentWindow?.location.replace(placeInFrame(section)) : undefined}
        />
      ) : null}
    </View>
  );
}

const useStyles = themedStyles(({ colors }) => ({
  box: { flex: 1, backgroundColor: colors.background },
}));
