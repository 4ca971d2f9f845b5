import { ActivityIndicator } from 'react-native';

import { CustomButton } from '@/common-widgets/custom_button';
import { colors } from '@/core/constants/colors';
import { useRx, type Rx } from '@/framework';
import { tr } from '@/localization';

export interface RegisterButtonProps {
  isTermsAccepted: Rx<boolean>;
  isLoading: Rx<boolean>;
  onRegister: () => void;
  testID: string;
}

/** Register: amber once the terms are accepted, tappable either way; a progress while it runs. */
export function RegisterButton({
  isTermsAccepted,
  isLoading,
  onRegister,
  testID,
}: RegisterButtonProps) {
  const accepted = useRx(isTermsAccepted);
  if (useRx(isLoading)) {
    return (
      <ActivityIndicator
        accessible
        accessibilityRole="progressbar"
        accessibilityLabel={tr('a11y-loading')}
        testID={`${testID}-loading`}
        color={colors.primary}
      />
    );
  }
  return (
    <CustomButton
      text="sign-up"
      testID={testID}
      backgroundColor={accepted ? colors.primary : colors.grey}
      onPress={onRegister}
    />
  );
}
