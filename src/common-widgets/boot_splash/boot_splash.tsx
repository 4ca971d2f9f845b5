import { StyleSheet, View } from 'react-native';

import { colors } from '@/core/constants/colors';

/**
 * What the root view shows while the app loads, on devices: the splash's
 * page alone (the whole app is in one bundle there, so this lasts a moment;
 * the splash screen then plays the animation from its start).
 */
export function BootSplash() {
  return <View style={styles.page} />;
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: colors.splash } });
