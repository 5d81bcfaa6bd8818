import { useCallback, useEffect, useRef, useState, type ComponentType } from 'react';
import { StyleSheet, View, type AccessibilityActionEvent, type FlatList } from 'react-native';
import { CatalogueLookup } from '@/i18n/CatalogueLookup';
import { useLookup } from '@/i18n/useLookup';
import { afterFocus } from './afterFocus';
import { CarouselPosition } from './CarouselPosition';
import { pageAt } from './carouselPosition';
import { MotionList, setScrollPosition, useScrollHandler, useScrollPosition } from './cardMotion';
import { usePageWidth } from './pageWidth';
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

// A horizontally paged list, one card per window width. The scroll offset is shared with every
// card's animated transform (cardMotion: a worklet on phones, Animated on the web); cards stay
// mounted so nothing is rebuilt while paging.
export function PagedCarousel({ itemList, Card, accessibilityLabel, testID, keyboardScrollable = false }: PagedCarouselProps) {
  const { t } = useLookup(lookup);
  const width = usePageWidth();
  const scrollX = useScrollPosition();
  const list = useRef<FlatList<CardItem>>(null);
  const page = useRef(0);
  // The card in view, for the position line; `page` is where the list is going.
  const [shown, setShown] = useState(0);
  const laidOutFor = useRef(width);
  const count = itemList.length;

  // A new window width moves every page: keep the same card in view, and the transforms with it.
  useEffect(() => {
    if (laidOutFor.current === width) return;
    laidOutFor.current = width;
    const offset = page.current * width;
    setScrollPosition(scrollX, offset);
    list.current?.scrollToOffset({ offset, animated: false });
  }, [width, scrollX]);

  const showPage = (next: number) => {
    page.current = Math.max(0, Math.min(count - 1, next));
    setShown(page.current);
    list.current?.scrollToOffset({ offset: page.current * width, animated: true });
  };

  // Where the list came to rest, by a swipe, a fling or the browser's own scrolling.
  const geometry = useRef({ width, count });
  geometry.current = { width, count };
  const settle = useCallback((offset: number) => {
    page.current = pageAt(offset, geometry.current.width, geometry.current.count);
    setShown(page.current);
  }, []);

  const onScroll = useScrollHandler(scrollX, settle);

  // Screen readers page with the carousel's "next card" and "previous card" actions.
  const onAccessibilityAction = (event: AccessibilityActionEvent) => {
    if (event.nativeEvent.actionName === 'next') showPage(page.current + 1);
    if (event.nativeEvent.actionName === 'previous') showPage(page.current - 1);
  };

  return (
    <View style={styles.carousel}>
      <MotionList
        ref={list}
        data={itemList as CardItem[]}
        keyExtractor={(_, index) => String(index)}
        renderItem={({ item, index }) => (
          <Card item={item} index={index} scrollX={scrollX} onFocus={() => afterFocus(() => showPage(index))} />
        )}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        onMomentumScrollEnd={(event) => settle(event.nativeEvent.contentOffset.x)}
        scrollEventThrottle={16}
        removeClippedSubviews={false}
        initialNumToRender={itemList.length}
        windowSize={Math.max(21, itemList.length * 2 + 1)}
        getItemLayout={(_, index) => ({ length: width, offset: width * index, index })}
        extraData={width}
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
      {count > 1 ? <CarouselPosition page={shown} count={count} t={t} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  carousel: { alignSelf: 'stretch' },
  list: { flexGrow: 0, alignSelf: 'stretch' },
});
