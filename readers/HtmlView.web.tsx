import { useCallback, useRef, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { colors } from '@/theme';
import type { HtmlViewProps } from './HtmlView.types';
import { phoneZoom } from './phoneViewport';

// react-native-webview has no web renderer, so the page goes into an iframe as its srcdoc.
// Links that ask for a new window (the About page's) open in a new browser tab by themselves.
export function HtmlView({ html, accessibilityLabel }: HtmlViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const [width, setWidth] = useState(0);

  const applyZoom = useCallback(() => {
    const root = frame.current?.contentDocument?.documentElement;
    if (root) root.style.setProperty('zoom', String(phoneZoom(width)));
  }, [width]);

  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);

  return (
    <View style={styles.box} onLayout={onLayout}>
      {width > 0 ? (
        <iframe
          ref={(node) => {
            frame.current = node;
            applyZoom();
          }}
          srcDoc={html}
          title={accessibilityLabel ?? 'document'}
          onLoad={applyZoom}
          style={{ border: 0, width: '100%', height: '100%', backgroundColor: colors.background }}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, backgroundColor: colors.background },
});
