/*
 * Draws the shared button with a fixed text and passes presses on.
 */
import { CustomButton } from '@/common-widgets/custom_button';

/** The form's send button. */
export function TechnicalSupportSendButton({ onPress }: { onPress: () => void }) {
  return <CustomButton text="3" onPress={onPress} />;
}
