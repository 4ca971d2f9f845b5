import { InsetAccentButton } from './inset_accent_button';

/** The fixed Arabic "home" button of the password-changed page. */
export function HomeButton({ onPressed }: { onPressed: () => void }) {
  return <InsetAccentButton label={{ text: 'الرئيسية', translate: false }} onPressed={onPressed} />;
}
