import { StyleSheet } from 'react-native';

import { ScreenFrame } from '@/common-widgets/screen_frame';
import { AuthAppBar } from '@/common-widgets/auth_app_bar';
import { colors } from '@/core/constants/colors';
import { token } from '@/core/global-variables';

import { DrawerAuthenticated } from './drawer_authenticated';
import { DrawerNotAuthenticated } from './drawer_not_authenticated';
import { DrawerSlideIn } from './drawer_slide_in';

/**
 * The app's menu. Members and guests get their own menu, chosen from the
 * session at each build. The bar's back arrow takes exactly one step back.
 */
export function DrawerScreen() {
  return (
    <DrawerSlideIn>
      <ScreenFrame style={styles.page} testID="drawer-screen">
        <AuthAppBar title="-menu" />
        {token() ? <DrawerAuthenticated /> : <DrawerNotAuthenticated />}
      </ScreenFrame>
    </DrawerSlideIn>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: colors.white } });
