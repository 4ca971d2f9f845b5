import { Keyboard, TextInput, type GestureResponderEvent } from 'react-native';

/**
 * Closes the keyboard on a tap beside the fields. In the browser the tap
 * that focuses a field also reaches the screen around it, which must not
 * take that focus away again.
 */
export function dismissKeyboardOutsideField(event: GestureResponderEvent): void {
  const focused: unknown = TextInput.State.currentlyFocusedInput();
  if (focused !== null && focused === event.target) return;
  Keyboard.dismiss();
}
