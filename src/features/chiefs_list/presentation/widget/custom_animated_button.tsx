import { useEffect, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { CustomText } from '@/common-widgets/custom_text';
import { radii } from '@/core/constants/radii';

export interface CustomAnimatedButtonProps {
  color: string;
  textColor: string;
  borderColor: string;
  height: number;
  width: number;
}

interface Look {
  color: string;
  borderColor: string;
}

/**
 * The follow pill: always the same word, in the member's language, only its colours tell the state,
 * and they fade over 100 ms. The row around it handles the tap.
 */
export function CustomAnimatedButton({
  color,
  textColor,
  borderColor,
  height,
  width,
}: CustomAnimatedButtonProps) {
  const [fade] = useState(() => new Animated.Value(1));
  const [look, setLook] = useState<{ from: Look; to: Look }>(() => ({
    from: { color, borderColor },
    to: { color, borderColor },
  }));
  // A new look fades in from the one shown before.
  if (look.to.color !== color || look.to.borderColor !== borderColor) {
    setLook({ from: look.to, to: { color, borderColor } });
  }
  useEffect(() => {
    fade.setValue(0);
    Animated.timing(fade, { toValue: 1, duration: 100, useNativeDriver: false }).start();
  }, [look, fade]);
  const between = (from: string, to: string) =>
    fade.interpolate({ inputRange: [0, 1], outputRange: [from, to] });
  return (
    <Animated.View
      style={[
        styles.pill,
        {
          height,
          width,
          backgroundColor: between(look.from.color, look.to.color),
          borderColor: between(look.from.borderColor, look.to.borderColor),
        },
      ]}
    >
      <CustomText text="Follow" fontWeight="700" color={textColor} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  pill: {
    borderRadius: radii.round,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
