import { useRef, type ComponentType } from 'react';
import { StyleSheet, type AccessibilityActionEvent, type FlatList } from 'react-native';
import Animated, { useAnimatedScrollHandler, useSharedValue } from 'react-native-reanimated';
import { CatalogueLookup } from '@/i18n/CatalogueLookup';
import { useLookup } from '@/i18n/useLookup';
import { SCREEN_WIDTH } from './screenWidth';
import type { CardItem, CardProps } from './types';

interface PagedCarouselProps {
  itemList: readonly CardItem[];
  Card: ComponentType<CardProps>;
  accessibilityLabel?: string;
  testID?: string;
  /** Lets the keyboard reach and scroll a carousel whose cards take no focus themselves. */
  keyboardScrollable?: boolean;
}

const lookup = new CatalogueLookup();

// A horizontally paged list, one card per screen width. The scroll offset is shared with every
// card's animated transform; cards stay mounted so nothing is rebuilt while paging.
export function PagedCarousel({ itemList, Card, accessibilityLabel, testID, keyboardScrollable = false }: PagedCarouselProps) {
  const { t } = useLookup(lookup);
  const scrollX = useSharedValue(0);
  const list = useRef<FlatList<CardItem>>(null);
  const page = useRef(0);

  const showPage = (next: number) => {
    page.current = Math.max(0, Math.min(itemList.length - 1, next));
    list.current?.scrollToOffset({ offset: page.current * SCREEN_WIDTH, animated: true });
  };

  const onScroll = useAnimatedScrollHandler((event) => {
    scrollX.value = event.contentOffset.x;
  });

  // Screen readers page with the carousel's "next card" and "previous card" actions.
  const onAccessibilityAction = (event: AccessibilityActionEvent) => {
    if (event.nativeEvent.actionName === 'next') showPage(page.current + 1);
    if (event.nativeEvent.actionName === 'previous') showPage(page.current - 1);
  };

  return (
    <Animated.FlatList
      ref={list}
      data={itemList as CardItem[]}
      keyExtractor={(_, index) => String(index)}
      renderItem={({ item, index }) => (
        <Card item={item} index={index} scrollX={scrollX} onFocus={() => showPage(index)} />
      )}
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      onScroll={onScroll}
      onMomentumScrollEnd={(event) => {
        page.current = Math.round(event.nativeEvent.contentOffset.x / SCREEN_WIDTH);
      }}
      scrollEventThrottle={16}
      removeClippedSubviews={false}
      initialNumToRender={itemList.length}
      windowSize={Math.max(21, itemList.length * 2 + 1)}
      getItemLayout={(_, index) => ({ length: SCREEN_WIDTH, offset: SCREEN_WIDTH * index, index })}
      style={styles.list}
      // A labelled region that says it is a carousel; its cards are the stops within it.
      role="region"
      aria-label={accessibilityLabel}
      {...{ 'aria-roledescription': t('carousel.roleDescription') }}
      accessibilityActions={[
        { name: 'next', label: t('carousel.next') },
        { name: 'previous', label: t('carousel.previous') },
      ]}
      onAccessibilityAction={onAccessibilityAction}
      focusable={keyboardScrollable}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  list: { flexGrow: 0, alignSelf: 'stretch' },
});
