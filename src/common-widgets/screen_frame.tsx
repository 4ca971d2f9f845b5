import type { ReactNode } from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';
import { SafeAreaView, type Edge } from 'react-native-safe-area-context';

import { colors } from '@/core/constants/colors';

export interface ScreenFrameProps {
  children: ReactNode;
  backgroundColor?: string;
  /** The sides kept clear of the notch, the status bar and the home indicator. */
  edges?: readonly Edge[];
  style?: ViewStyle;
  testID?: string;
}

const ALL_EDGES: readonly Edge[] = ['top', 'bottom', 'left', 'right'];

/** The page every pushed screen sits in: full size, its own background, clear of the safe area. */
export function ScreenFrame({
  children,
  backgroundColor = colors.background,
  edges = ALL_EDGES,
  style,
  testID,
}: ScreenFrameProps) {
  return (
    <SafeAreaView edges={edges} style={[styles.page, { backgroundColor }, style]} testID={testID}>
      {children}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
