import type { ReactNode } from 'react';
import { Pressable } from 'react-native';

export interface CustomInteractionButtonProps {
  onPressed: () => void;
  icon: ReactNode;
  /** What the icon does, translated. */
  label: string;
  /** Whether the button's state is on (liked, saved); absent where it has none. */
  selected?: boolean;
  testID?: string;
}

/** A bare icon button of the video screens: no highlight, no ripple. */
export function CustomInteractionButton({
  onPressed,
  icon,
  label,
  selected,
  testID,
}: CustomInteractionButtonProps) {
  return (
    <Pressable
      accessibilityRole={selected === undefined ? 'button' : 'checkbox'}
      accessibilityLabel={label}
      aria-checked={selected}
      onPress={onPressed}
      android_ripple={null}
      testID={testID}
    >
      {icon}
    </Pressable>
  );
}
