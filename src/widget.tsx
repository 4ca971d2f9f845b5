import { StyleSheet, View } from 'react-native';

import { SplashLogo } from '@/common-widgets/images/splash_logo';
import { spacing } from '@/core/constants/spacing';

/** The free space on each side of the logo. */
const LOGO_SIDE_SPACE = 100;

/** The app's logo as the login screen shows it. */
export function TavolinLogoWidget() {
  return (
    <View style={styles.box}>
      <SplashLogo width={227} height={190} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingHorizontal: LOGO_SIDE_SPACE, paddingBottom: spacing.l, alignItems: 'center' },
});
