import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, Platform, StyleSheet, useWindowDimensions } from 'react-native';

import type { Modal } from './overlays';

/** How long a dialog takes to fade in and a bottom sheet to slide up. */
export const MODAL_ENTRANCE_MS = 250;

/**
 * Draws the entrance of a dialog (a fade) or a bottom sheet (a slide up from
 * the bottom edge) itself, its content drawn from the first frame and moving
 * with it. The modal underneath opens without an animation of its own: in the
 * browser it would name and trap the dialog only once its animation ended.
 */
export function ModalEntrance({ kind, children }: { kind: Modal['kind']; children: ReactNode }) {
  const { height } = useWindowDimensions();
  const [shown] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const entrance = Animated.timing(shown, {
      toValue: 1,
      duration: MODAL_ENTRANCE_MS,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: Platform.OS !== 'web',
    });
    entrance.start();
    return () => entrance.stop();
  }, [shown]);
  const motion =
    kind === 'dialog'
      ? { opacity: shown }
      : {
          transform: [
            { translateY: shown.interpolate({ inputRange: [0, 1], outputRange: [height, 0] }) },
          ],
        };
  return <Animated.View style={[styles.fill, motion]}>{children}</Animated.View>;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
