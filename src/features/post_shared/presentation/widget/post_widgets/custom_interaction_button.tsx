import type { ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

export interface CustomInteractionButtonProps {
  onPressed: () => void;
  icon: ReactNode;
  /** What the icon does, translated. */
  label: string;
  /** Whether the button's state is on (liked, saved); absent where it has none. */
  selected?: boolean;
  testID?: string;
  /** The box that takes the tap, when larger than the icon. */
  style?: StyleProp<ViewStyle>;
}

/** A bare icon button of the video screens: no highlight, no ripple. */
export function CustomInteractionButton({
  onPressed,
  icon,
  label,
  selected,
  testID,
  style,
}: CustomInteractionButtonProps) {
  return (
    <Pressable
      accessibilityRole={selected === undefined ? 'button' : 'checkbox'}
      accessibilityLabel={label}
      aria-checked={selected}
      onPress={onPressed}
      android_ripple={null}
      testID={testID}
      style={style}
    >
      {icon}
    </Pressable>
  );
}
