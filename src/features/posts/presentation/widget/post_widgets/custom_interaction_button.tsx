import type { ReactNode } from 'react';
import { Pressable } from 'react-native';

export interface CustomInteractionButtonProps {
  onPressed: () => void;
  icon: ReactNode;
}

/** A bare icon button of the video screens: no highlight, no ripple. */
export function CustomInteractionButton({ onPressed, icon }: CustomInteractionButtonProps) {
  return (
    <Pressable onPress={onPressed} android_ripple={null}>
      {icon}
    </Pressable>
  );
}
