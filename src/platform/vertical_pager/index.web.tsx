import { useEffect, useRef, useState } from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { isMounted, type VerticalPagerProps } from './types';

export type { VerticalPagerProps } from './types';

/** The pager counts as at rest once no scroll event came for this long. */
const SETTLE_MS = 160;

/**
 * Full-screen pages in the browser: a virtualised list that snaps to one page
 * at a time (wheel, touch or keyboard). Only the current page and its
 * neighbours are drawn; the list keeps the others as empty boxes.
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

  useEffect(
    () => () => {
      if (settle.current) clearTimeout(settle.current);
    },
    [],
  );

  const list = useRef<FlatList<number>>(null);
  const hidden = useRef(false);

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
    if (height <= 0 || hidden.current) return;
    const index = Math.min(
      count - 1,
      Math.max(0, Math.round(event.nativeEvent.contentOffset.y / height)),
    );
    if (index !== shown.current) {
      shown.current = index;
      setCurrent(index);
    }
    if (settle.current) clearTimeout(settle.current);
    settle.current = setTimeout(() => {
      settle.current = null;
      onPageSettled(shown.current);
    }, SETTLE_MS);
  };

  return (
    <View style={styles.frame} onLayout={onLayout} testID={testID}>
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
          initialScrollIndex={Math.min(initialPage, Math.max(0, count - 1))}
          initialNumToRender={1}
          maxToRenderPerBatch={1}
          windowSize={3}
          pagingEnabled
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
