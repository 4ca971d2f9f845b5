import { navigation } from '@/navigation';

import type { PrivacyAndSecurityController } from '../../controllers/privacy_and_security_controller';

/**
 * The form's confirm: runs the change without waiting for it, and replaces
 * the form with the confirmation once the back end took the new password.
 */
export function submitPasswordChange(controller: PrivacyAndSecurityController): void {
  void controller.changePassword().then((changed) => {
    if (changed && controller.isPasswordChanged)
      void navigation.offNamed('/success-change-password-screen');
  });
}
