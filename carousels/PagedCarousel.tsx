import { useEffect, useRef, type ComponentType } from 'react';
import { StyleSheet, type AccessibilityActionEvent, type FlatList } from 'react-native';
import { MotionList, setScrollPosition, useScrollHandler, useScrollPosition } from './cardMotion';
import { usePageWidth } from './pageWidth';
import type { CardItem, CardProps } from './types';

interface PagedCarouselProps {
  itemList: readonly CardItem[];
  Card: ComponentType<CardProps>;
  accessibilityLabel?: string;
  testID?: string;
}

const PAGE_ACTIONS = [{ name: 'increment' }, { name: 'decrement' }] as const;

// A horizontally paged list, one card per window width. The scroll offset is shared with every
// card's animated transform (cardMotion: a worklet on phones, Animated on the web); cards stay
// mounted so nothing is rebuilt while paging.
export function PagedCarousel({ itemList, Card, accessibilityLabel, testID }: PagedCarouselProps) {
  const width = usePageWidth();
  const scrollX = useScrollPosition();
  const list = useRef<FlatList<CardItem>>(null);
  const page = useRef(0);
  const laidOutFor = useRef(width);

  // A new window width moves every page: keep the same card in view, and the transforms with it.
  useEffect(() => {
    if (laidOutFor.current === width) return;
    laidOutFor.current = width;
    const offset = page.current * width;
    setScrollPosition(scrollX, offset);
    list.current?.scrollToOffset({ offset, animated: false });
  }, [width, scrollX]);

  const onScroll = useScrollHandler(scrollX);

  // Screen readers page with swipe up / down on the carousel.
  const onAccessibilityAction = (event: AccessibilityActionEvent) => {
    const step = event.nativeEvent.actionName === 'increment' ? 1 : -1;
    const next = Math.max(0, Math.min(itemList.length - 1, page.current + step));
    page.current = next;
    list.current?.scrollToOffset({ offset: next * width, animated: true });
  };

  return (
    <MotionList
      ref={list}
      data={itemList as CardItem[]}
      keyExtractor={(_, index) => String(index)}
      renderItem={({ item, index }) => <Card item={item} index={index} scrollX={scrollX} />}
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      onScroll={onScroll}
      onMomentumScrollEnd={(event) => {
        page.current = Math.round(event.nativeEvent.contentOffset.x / width);
      }}
      scrollEventThrottle={16}
      removeClippedSubviews={false}
      initialNumToRender={itemList.length}
      windowSize={Math.max(21, itemList.length * 2 + 1)}
      getItemLayout={(_, index) => ({ length: width, offset: width * index, index })}
      extraData={width}
      style={styles.list}
      accessibilityRole="adjustable"
      accessibilityLabel={accessibilityLabel}
      accessibilityActions={PAGE_ACTIONS}
      onAccessibilityAction={onAccessibilityAction}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  list: { flexGrow: 0, alignSelf: 'stretch' },
});
