import { useRouter } from 'expo-router';
import { StyleSheet, Text } from 'react-native';
import { CardFrame, cardLabel, useCardText } from './CardFrame';
import type { CardProps } from './types';

/** Prayer card: draws its item afresh each time; a press opens the card's link. */
export function SliderItem({ item, index, scrollX, onFocus }: CardProps) {
  const cardText = useCardText();
  const router = useRouter();
  const link = item.link;
  return (
    <CardFrame
      item={item}
      index={index}
      scrollX={scrollX}
      columnStyle={styles.bottomLeft}
      onPress={link ? () => router.push(link) : undefined}
      onFocus={onFocus}
      label={cardLabel(item)}
    >
      <Text style={cardText.title}>{item.title}</Text>
      <Text style={cardText.description}>{item.description}</Text>
    </CardFrame>
  );
}

const styles = StyleSheet.create({
  bottomLeft: { justifyContent: 'flex-end', alignItems: 'flex-start' },
});
