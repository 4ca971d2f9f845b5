import { StyleSheet, View } from 'react-native';

import { SplashLogo } from '@/common-widgets/images/splash_logo';

/** The app's logo as the login screen shows it. */
export function TavolinLogoWidget() {
  return (
    <View style={styles.box}>
      <SplashLogo width={227} height={190} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingHorizontal: 100, paddingBottom: 15, alignItems: 'center' },
});
