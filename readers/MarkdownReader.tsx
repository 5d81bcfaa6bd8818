import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View, type TextStyle } from 'react-native';
import { Renderer, useMarkdown, type MarkedStyles } from 'react-native-marked';
import type { CatalogueKey } from '@/data/catalogue';
import { CatalogueLookup } from '@/i18n/CatalogueLookup';
import { useLookup } from '@/i18n/useLookup';
import { colors, sizes } from '@/theme';
import { readerStyles } from './HtmlReader';

const lookup = new CatalogueLookup();

const headingText: TextStyle = {
  color: colors.text,
  fontSize: sizes.markdownHeading,
  fontWeight: '600',
  letterSpacing: 1.5,
};

// Level-1 headings are drawn as one centred block with room above and below; others keep the defaults.
class ReaderRenderer extends Renderer {
  heading(text: string | ReactNode[], styles?: TextStyle, depth?: number): ReactNode {
    if (depth !== 1) return super.heading(text, styles);
    return (
      <View key={this.getKey()} style={markdownStyles.h1Block}>
        <Text style={[headingText, markdownStyles.h1Text]}>{text}</Text>
      </View>
    );
  }
}

const renderer = new ReaderRenderer();

const elementStyles: MarkedStyles = {
  text: { color: colors.text, fontSize: sizes.markdownText, textAlign: 'justify' },
  paragraph: {},
  em: {
    color: colors.secondaryText,
    fontSize: sizes.markdownText,
    fontStyle: 'normal',
    textAlign: 'justify',
    alignSelf: 'stretch',
  },
  strong: { fontWeight: '800' },
  h1: headingText,
};

function MarkdownBody({ text }: { text: string }) {
  const elements = useMarkdown(text, { styles: elementStyles, renderer, colorScheme: 'dark' });
  return <>{elements}</>;
}

/** Renders one catalogue text as Markdown, unchanged, in a scroll area. */
export function MarkdownReader({ documentKey }: { documentKey: CatalogueKey }) {
  const { t } = useLookup(lookup);
  return (
    <View style={readerStyles.container} testID="markdown-reader">
      <ScrollView style={markdownStyles.scroll} contentContainerStyle={markdownStyles.content}>
        <MarkdownBody text={t(documentKey)} />
      </ScrollView>
    </View>
  );
}

const markdownStyles = StyleSheet.create({
  scroll: { flex: 1 },
  content: { paddingHorizontal: 40 },
  h1Block: { marginTop: 30, marginBottom: 20, alignItems: 'center' },
  h1Text: { textAlign: 'center' },
});
