import { memo, useMemo } from 'react';
import { Animated, I18nManager, Pressable, StyleSheet, View } from 'react-native';
import type { NavigationState, Route, SceneRendererProps } from 'react-native-tab-view';

import { colors } from '@/core/constants/colors';
import { fontSizes } from '@/core/constants/font_sizes';
import { spacing } from '@/core/constants/spacing';

import { CustomText } from './custom_text';

interface Props extends Pick<SceneRendererProps, 'position' | 'jumpTo'> {
  navigationState: NavigationState<Route>;
  /** The pages' width: the labels share it. */
  width: number;
  height: number;
  direction: 'rtl' | 'ltr' | undefined;
}

/**
 * The tab labels over the pages, each an equal share of the width, and the
 * chosen tab's underline, which follows the pages as they move. Its width
 * comes from the pages' own, so nothing in it is measured after it is drawn,
 * and the tab view's measuring of its height leaves it as it is.
 */
export const TabLabels = memo(function TabLabels({
  navigationState,
  position,
  jumpTo,
  width,
  height,
  direction,
}: Props) {
  const { routes, index } = navigationState;
  const share = routes.length > 0 ? width / routes.length : 0;
  const rtl = (direction ?? (I18nManager.getConstants().isRTL ? 'rtl' : 'ltr')) === 'rtl';
  const translateX = useMemo(
    () =>
      routes.length > 1
        ? position.interpolate({
            inputRange: [0, routes.length - 1],
            outputRange: [0, (routes.length - 1) * share * (rtl ? -1 : 1)],
            extrapolate: 'clamp',
          })
        : 0,
    [position, routes.length, share, rtl],
  );
  return (
    <View role="tablist" style={[styles.bar, { height }]}>
      {routes.map((route, at) => {
        const chosen = at === index;
        return (
          <Pressable
            key={route.key}
            accessibilityRole="tab"
            aria-selected={chosen}
            accessibilityLabel={route.accessibilityLabel}
            testID={route.testID}
            onPress={() => jumpTo(route.key)}
            style={styles.tab}
          >
            <CustomText
              text={route.title ?? ''}
              translate={false}
              color={chosen ? colors.primary : colors.darkGrey}
              fontSize={fontSizes.sm}
              textAlign="center"
              numberOfLines={1}
              // The label fits the tab's width, not its own: measured by itself, a centred
              // label is as wide as its text and shrank by a hair on its first layout.
              width="100%"
            />
          </Pressable>
        );
      })}
      <Animated.View
        pointerEvents="none"
        style={[styles.indicator, { width: share, transform: [{ translateX }] }]}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    backgroundColor: colors.white,
    borderBottomWidth: 0.5,
    borderBottomColor: colors.lightGrey,
  },
  tab: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: spacing.m,
  },
  indicator: {
    position: 'absolute',
    bottom: 0,
    start: 0,
    height: 2,
    backgroundColor: colors.primary,
  },
});
