import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import PagerView from 'react-native-pager-view';

import { isMounted, type VerticalPagerProps } from './types';

export type { VerticalPagerProps } from './types';

/**
 * Full-screen pages that snap one at a time, on the platform's own pager.
 * Only the current page and its neighbours are mounted; the others are empty.
 */
export function VerticalPager({
  count,
  initialPage,
  renderPage,
  keyOf,
  onPageSettled,
  testID,
}: VerticalPagerProps) {
  const [current, setCurrent] = useState(initialPage);
  return (
    <PagerView
      style={styles.pager}
      orientation="vertical"
      initialPage={initialPage}
      offscreenPageLimit={1}
      onPageSelected={({ nativeEvent }) => {
        setCurrent(nativeEvent.position);
        onPageSettled(nativeEvent.position);
      }}
      testID={testID}
    >
      {Array.from({ length: count }, (_, index) => (
        <View key={keyOf(index)} style={styles.page} collapsable={false}>
          {isMounted(index, current) ? renderPage(index, index === current) : null}
        </View>
      ))}
    </PagerView>
  );
}

const styles = StyleSheet.create({ pager: { flex: 1 }, page: { flex: 1 } });
