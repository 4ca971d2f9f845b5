import { StyleSheet, View } from 'react-native';

import { colors } from '@/core/constants/colors';

import { SplashAnimation } from './splash_animation';

/** The splash screen decides when the animation ends; here nothing waits for it. */
const nothing = () => undefined;

/**
 * What the root view shows while the app loads, in the browser: the splash
 * page with its animation already playing; the splash screen carries on the
 * same play once the app is there.
 */
export function BootSplash() {
  return (
    <View style={styles.page}>
      <SplashAnimation onDone={nothing} />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: colors.splash } });
