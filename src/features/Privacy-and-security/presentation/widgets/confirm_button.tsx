import { InsetAccentButton } from './inset_accent_button';

/** The accent "Confirm" button of the password forms. */
export function ConfirmButton({ onPressed }: { onPressed: () => void }) {
  return <InsetAccentButton label={{ text: '12' }} onPressed={onPressed} />;
}
