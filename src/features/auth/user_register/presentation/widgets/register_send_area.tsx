import { VerticalSpace } from '@/core/responsive/space';
import type { Rx } from '@/framework';

import { TermsLine } from '../../../login/presentation/widgets/terms_line';
import { AlreadyHaveAccount } from './already_have_account';
import { RegisterButton } from './register_button';

/** What a registration form's end reads from its controller. */
export interface RegisterTerms {
  readonly isTermsAccepted: Rx<boolean>;
  readonly isLoading: Rx<boolean>;
  toggleTerms(): void;
}

/** The end of a registration form: the terms line, Register, and the way back to the login. */
export function RegisterSendArea({
  controller,
  onRegister,
}: {
  controller: RegisterTerms;
  onRegister: () => void;
}) {
  return (
    <>
      <TermsLine accepted={controller.isTermsAccepted} onToggle={() => controller.toggleTerms()} />
      <VerticalSpace value={2} />
      <RegisterButton
        isTermsAccepted={controller.isTermsAccepted}
        isLoading={controller.isLoading}
        onRegister={onRegister}
      />
      <VerticalSpace value={2} />
      <AlreadyHaveAccount />
    </>
  );
}
