import type { ReactNode } from 'react';
import { Pressable } from 'react-native';

export interface CustomInteractionButtonProps {
  onPressed: () => void;
  icon: ReactNode;
  /** What the icon does, translated. */
  label: string;
}

/** A bare icon button of the video screens: no highlight, no ripple. */
export function CustomInteractionButton({ onPressed, icon, label }: CustomInteractionButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPressed}
      android_ripple={null}
    >
      {icon}
    </Pressable>
  );
}
