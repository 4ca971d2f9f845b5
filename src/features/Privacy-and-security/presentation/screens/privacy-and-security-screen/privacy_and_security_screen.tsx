/*
 * Shows the settings entries and sends each tap to a route or, for the deletion, to a dialog. The
 * password entry follows the observable hasPassword flag, so it can appear while the menu is open.
 * The deletion itself is handed to the dialog as a callback and runs from there, not from the tap.
 */
import { StyleSheet, View } from 'react-native';
import { w } from '@/core/responsive/design_size';

import { AuthAppBar } from '@/common-widgets/auth_app_bar';
import { ScreenFrame } from '@/common-widgets/screen_frame';
import { colors } from '@/core/constants/colors';
import { hasPassword } from '@/core/global-variables';
import { openDeleteAccountDialog, runConfirmedDeletion } from '@/features/delete_account';
import { useRx } from '@/framework';
import { navigation } from '@/navigation';

import { PrivacyAndSecurityScreenListTile } from '../../widgets/privacy_and_security_screen_list_tile';

/** The settings menu: the block list, the password change for accounts with one, the deletion. */
export function PrivacyAndSecurityScreen() {
  // The entry shows once the profile read after a sign-in has answered.
  const withPassword = useRx(hasPassword) === true;
  // The optional entry brings its own divider inside the fragment. Without a password both vanish
  // together, which leaves a single line between the block list and the deletion instead of two.
  return (
    <ScreenFrame backgroundColor={colors.white} testID="privacy-and-security-screen">
      <AuthAppBar title="privacy-and-protection" />
      <PrivacyAndSecurityScreenListTile
        title="Block List"
        onTap={() => void navigation.toNamed('/people-who-have-been-blocked-screen')}
      />
      {withPassword ? (
        <>
          <Divider />
          <PrivacyAndSecurityScreenListTile
            title="Block"
            onTap={() => void navigation.toNamed('/setting-change-password-screen')}
          />
        </>
      ) : null}
      <Divider />
      <PrivacyAndSecurityScreenListTile
        title="delete-accounts"
        onTap={() => void openDeleteAccountDialog(() => void runConfirmedDeletion())}
      />
      <View style={styles.rest} />
    </ScreenFrame>
  );
}

function Divider() {
  return <View style={styles.divider} />;
}

/**
 * The rest style takes the height left below the last entry.
 */
const styles = StyleSheet.create({
  divider: { height: 1, backgroundColor: colors.border, marginHorizontal: w(25) },
  rest: { flex: 1 },
});
