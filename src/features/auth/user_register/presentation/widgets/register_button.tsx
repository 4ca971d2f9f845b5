import { CustomButton } from '@/common-widgets/custom_button';
import { LoadingSpinner } from '@/common-widgets/loading_spinner';
import { colors } from '@/core/constants/colors';
import { useRx, type Rx } from '@/framework';

export interface RegisterButtonProps {
  isTermsAccepted: Rx<boolean>;
  isLoading: Rx<boolean>;
  onRegister: () => void;
}

/** Register: amber once the terms are accepted, tappable either way; a progress while it runs. */
export function RegisterButton({ isTermsAccepted, isLoading, onRegister }: RegisterButtonProps) {
  const accepted = useRx(isTermsAccepted);
  if (useRx(isLoading)) {
    return <LoadingSpinner />;
  }
  return (
    <CustomButton
      text="sign-up"
      backgroundColor={accepted ? colors.primary : colors.grey}
      onPress={onRegister}
    />
  );
}
