import { AuthAppBar } from '@/common-widgets/auth_app_bar';
import type { TranslationKey } from '@/localization';

/** The new-password screen's bar: the arrow, the centred title, a square of the same size. */
export function CreateNewPasswordAppbar({
  title,
  onBack,
}: {
  title: TranslationKey;
  onBack: () => void;
}) {
  return <AuthAppBar title={title} onBack={onBack} />;
}
