import { Pressable, StyleSheet } from 'react-native';

import { FULL_SCREEN_TAP_SIZE } from './full_screen_tap_size';

export interface FullScreenCornerProps {
  /** The spoken name of the tap area, in the language of the moment. */
  readonly label: string;
  readonly onPress: () => void;
}

/** The tap area in the bottom-end corner of a video-site player that opens or leaves its full-screen page. */
export function FullScreenCorner({ label, onPress }: FullScreenCornerProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      style={styles.corner}
      onPress={onPress}
    />
  );
}

const styles = StyleSheet.create({
  corner: {
    position: 'absolute',
    bottom: 0,
    end: 0,
    width: FULL_SCREEN_TAP_SIZE,
    height: FULL_SCREEN_TAP_SIZE,
  },
});
