import { useRouter } from 'expo-router';
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import { CatalogueLookup } from '@/i18n/CatalogueLookup';
import { useLookup } from '@/i18n/useLookup';
import { CardFrame, cardLabel, useCardText } from './CardFrame';
import { DESCRIPTION_RELABELS, TITLE_RELABELS, relabel } from './relabel';
import type { CardProps } from './types';

const lookup = new CatalogueLookup();

/** Day card: fixes its texts when created (relabelled once); a press opens the card's link, the page of its day. */
export function SliderItemDay({ item, index, scrollX, onFocus }: CardProps) {
  const cardText = useCardText();
  const { t } = useLookup(lookup);
  const router = useRouter();
  const link = item.link;
  const [shown] = useState(() => ({
    title: relabel(item.title, TITLE_RELABELS, t),
    description: relabel(item.description, DESCRIPTION_RELABELS, t),
  }));

  return (
    <CardFrame
      item={item}
      index={index}
      scrollX={scrollX}
      onFocus={onFocus}
      columnStyle={styles.centre}
      onPress={link ? () => router.push(link) : undefined}
      label={cardLabel(shown)}
    >
      <Text style={[cardText.title, styles.centredText]}>{shown.title}</Text>
      <Text style={[cardText.description, styles.centredText]}>{shown.description}</Text>
    </CardFrame>
  );
}

const styles = StyleSheet.create({
  centre: { justifyContent: 'center', alignItems: 'center' },
  centredText: { textAlign: 'center' },
});
