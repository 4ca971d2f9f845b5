import {
  CustomTextFormField,
  type CustomTextFormFieldProps,
} from '@/common-widgets/custom_text_form_field';

import { PasswordEye } from './password_eye';

export type NewPasswordFieldProps = Omit<
  CustomTextFormFieldProps,
  'password' | 'hidden' | 'suffix'
> & {
  hidden: boolean;
  onToggleHidden: () => void;
};

/** A field for a password being chosen, with the eye that shows or hides it. */
export function NewPasswordField({ hidden, onToggleHidden, ...field }: NewPasswordFieldProps) {
  return (
    <CustomTextFormField
      {...field}
      password="new"
      hidden={hidden}
      suffix={<PasswordEye hidden={hidden} onToggle={onToggleHidden} />}
    />
  );
}
