import { Gesture, type ComposedGesture } from 'react-native-gesture-handler';

/**
 * The taps of a video page: a double tap, and a single tap that counts only
 * once no second tap followed. The platform's gesture handler tells them
 * apart; the callbacks run on the JS thread, as they change the page's state.
 */
export function pageTapGesture(onTap: () => void, onDoubleTap: () => void): ComposedGesture {
  const doubleTap = Gesture.Tap()
    .numberOfTaps(2)
    .runOnJS(true)
    .onEnd((_event, success) => {
      if (success) onDoubleTap();
    })
    .withTestId('reel-double-tap');
  const singleTap = Gesture.Tap()
    .runOnJS(true)
    .onEnd((_event, success) => {
      if (success) onTap();
    })
    .withTestId('reel-tap');
  return Gesture.Exclusive(doubleTap, singleTap);
}
