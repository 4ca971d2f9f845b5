import { Keyboard, Platform, TextInput, type GestureResponderEvent } from 'react-native';

/**
 * The field that has the keyboard. react-native-web's TextInput.State has no
 * `currentlyFocusedInput`; its `currentlyFocusedField` returns the focused
 * field's DOM node, which is what a web press event names as its target.
 */
function focusedField(): unknown {
  return Platform.OS === 'web'
    ? TextInput.State.currentlyFocusedField()
    : TextInput.State.currentlyFocusedInput();
}

/**
 * Closes the keyboard on a tap beside the fields. In the browser the tap
 * that focuses a field also reaches the screen around it, which must not
 * take that focus away again.
 */
export function dismissKeyboardOutsideField(event: GestureResponderEvent): void {
  const focused = focusedField();
  if (focused !== null && focused === event.target) return;
  Keyboard.dismiss();
}
