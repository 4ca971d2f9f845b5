/*
 * Fixes text and height of the shared action button for the recovery.
 */
import { AuthActionButton } from '../../../auth_action_button';

/** The recovery's send button. */
export function SendButton({ onPress }: { onPress: () => void }) {
  return <AuthActionButton text="3" height={50} onPress={onPress} />;
}
