import { AuthAppBar } from '@/common-widgets/auth_app_bar';

/** The new-password screen's bar: the arrow, the centred title, a square of the same size. */
export function CreateNewPasswordAppbar({ title, onBack }: { title: string; onBack: () => void }) {
  return <AuthAppBar title={title} onBack={onBack} />;
}
