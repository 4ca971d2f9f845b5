import { useEffect, useEffectEvent, useRef, useState, type ReactNode } from 'react';
import { Animated } from 'react-native';

/** How long the pulsed element waits at rest before its pulse counts as over. */
const REST_MS = 1000;

export interface LikeIconProps {
  pulse?: boolean;
  /** The whole grow-and-shrink, in milliseconds. */
  duration: number;
  children: ReactNode;
  onPulseEnd: () => void;
}

/**
 * Grows its child to 1.2 and back over `duration` whenever `pulse` turns
 * true, then calls `onPulseEnd` a second later. A first draw with `pulse`
 * already true does not pulse.
 */
export function LikeIcon({ pulse, duration, children, onPulseEnd }: LikeIconProps) {
  const [scale] = useState(() => new Animated.Value(1));
  const previous = useRef(pulse);
  const onEnd = useEffectEvent(() => onPulseEnd());

  useEffect(() => {
    const changed = previous.current !== pulse;
    previous.current = pulse;
    if (!changed || !pulse) return;
    const half = Math.floor(duration / 2);
    let rest: ReturnType<typeof setTimeout> | null = null;
    const animation = Animated.sequence([
      Animated.timing(scale, { toValue: 1.2, duration: half, useNativeDriver: true }),
      Animated.timing(scale, { toValue: 1, duration: half, useNativeDriver: true }),
    ]);
    animation.start(({ finished }) => {
      if (finished) rest = setTimeout(() => onEnd(), REST_MS);
    });
    return () => {
      animation.stop();
      if (rest) clearTimeout(rest);
    };
  }, [pulse, duration, scale]);

  return <Animated.View style={{ transform: [{ scale }] }}>{children}</Animated.View>;
}
