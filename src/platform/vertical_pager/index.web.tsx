import { useEffect, useRef, useState } from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { clampPage } from './paging';
import { isMounted, type VerticalPagerProps } from './types';
import { usePagerGestures } from './use_pager_gestures.web';

export type { VerticalPagerProps } from './types';

/** The pager counts as at rest once no scroll event came for this long. */
const SETTLE_MS = 160;

/**
 * Full-screen pages in the browser: a virtualised list that the pager's own
 * gestures move one page at a time (touch, wheel or keyboard, see
 * `usePagerGestures`). Only the current page and its neighbours are drawn; the
 * list keeps the others as empty boxes.
 */
export function VerticalPager({
  count,
  initialPage,
  renderPage,
  keyOf,
  onPageSettled,
  testID,
}: VerticalPagerProps) {
  const [height, setHeight] = useState(0);
  const [current, setCurrent] = useState(initialPage);
  const settle = useRef<ReturnType<typeof setTimeout> | null>(null);
  const shown = useRef(initialPage);
  const list = useRef<FlatList<number>>(null);
  const frame = useRef<View>(null);
  const hidden = useRef(false);
  /** The page a slide is on its way to, until the pager comes to rest. */
  const aim = useRef<number | null>(null);

  useEffect(
    () => () => {
      if (settle.current) clearTimeout(settle.current);
    },
    [],
  );

  const scroller = () => list.current?.getScrollableNode() as HTMLElement | undefined;
  const goTo = (index: number) => {
    aim.current = clampPage(index, count);
    list.current?.scrollToOffset({ offset: aim.current * height, animated: true });
  };
  const dragging = usePagerGestures(frame, {
    pageHeight: height,
    count,
    basePage: () => aim.current ?? shown.current,
    scroller,
    goTo,
  });

  // A screen under another one is hidden: it measures 0 and the browser forgets its scroll
  // position. The pages keep their size meanwhile, and the page shown comes back with it.
  const onLayout = (event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.height;
    if (measured <= 0) {
      hidden.current = true;
      return;
    }
    setHeight(measured);
    if (hidden.current) {
      hidden.current = false;
      list.current?.scrollToOffset({ offset: shown.current * measured, animated: false });
    }
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // A screen being covered loses its box before its layout reports 0, and the browser may then
    // put its scroll back to the top with one more scroll event: that moves to no page.
    if (height <= 0 || hidden.current || scroller()?.clientHeight === 0) return;
    const offset = event.nativeEvent.contentOffset.y;
    const index = clampPage(Math.round(offset / height), count);
    if (index !== shown.current) {
      shown.current = index;
      setCurrent(index);
    }
    if (settle.current) clearTimeout(settle.current);
    settle.current = setTimeout(() => {
      settle.current = null;
      if (dragging()) return;
      // A scroll that ended between pages (the scroll bar, a find in page) comes to the nearest.
      if (Math.abs(offset - index * height) > 1) return goTo(index);
      aim.current = null;
      onPageSettled(index);
    }, SETTLE_MS);
  };

  return (
    <View ref={frame} style={styles.frame} onLayout={onLayout} testID={testID}>
      {height > 0 ? (
        <FlatList
          ref={list}
          data={Array.from({ length: count }, (_, index) => index)}
          keyExtractor={(index) => keyOf(index)}
          renderItem={({ item: index }) => (
            <View style={{ height }}>
              {isMounted(index, current) ? renderPage(index, index === current) : null}
            </View>
          )}
          extraData={current}
          getItemLayout={(_, index) => ({ length: height, offset: height * index, index })}
          initialScrollIndex={clampPage(initialPage, count)}
          initialNumToRender={1}
          maxToRenderPerBatch={1}
          windowSize={3}
          showsVerticalScrollIndicator={false}
          onScroll={onScroll}
          scrollEventThrottle={32}
          focusable
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ frame: { flex: 1 } });
