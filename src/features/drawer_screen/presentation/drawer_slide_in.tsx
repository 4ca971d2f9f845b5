import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, Platform, StyleSheet, useWindowDimensions } from 'react-native';

import { useLanguage } from '@/common-widgets/use_language';
import { isRtl } from '@/localization';

/** How long the drawer takes to slide in. */
export const DRAWER_SLIDE_MS = 300;

/**
 * Slides the drawer in from the reading side: from the right in Arabic, from
 * the left in English. The drawer draws its own entrance (its route has no
 * stack animation), so it looks the same on phones and on the web.
 */
export function DrawerSlideIn({ children }: { children: ReactNode }) {
  const language = useLanguage();
  const { width } = useWindowDimensions();
  const [fromSide] = useState(() => new Animated.Value(1));
  useEffect(() => {
    const slide = Animated.timing(fromSide, {
      toValue: 0,
      duration: DRAWER_SLIDE_MS,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: Platform.OS !== 'web',
    });
    slide.start();
    return () => slide.stop();
  }, [fromSide]);
  const edge = isRtl(language) ? width : -width;
  const translateX = fromSide.interpolate({ inputRange: [0, 1], outputRange: [0, edge] });
  return (
    <Animated.View style={[styles.fill, { transform: [{ translateX }] }]} testID="drawer-slide">
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
