import { Gesture, type ComposedGesture } from 'react-native-gesture-handler';

/** A finger that moves further than this is swiping, never tapping. */
const TAP_MAX_DISTANCE = 10;

/**
 * The taps of a video page: a double tap, and a single tap that counts only
 * once no second tap followed. The platform's gesture handler tells them
 * apart; the callbacks run on the JS thread, as they change the page's state.
 * A touch that moves (a swipe to the next video) is neither.
 */
export function pageTapGesture(onTap: () => void, onDoubleTap: () => void): ComposedGesture {
  const doubleTap = Gesture.Tap()
    .numberOfTaps(2)
    .maxDistance(TAP_MAX_DISTANCE)
    .runOnJS(true)
    .onEnd((_event, success) => {
      if (success) onDoubleTap();
    })
    .withTestId('reel-double-tap');
  const singleTap = Gesture.Tap()
    .maxDistance(TAP_MAX_DISTANCE)
    .runOnJS(true)
    .onEnd((_event, success) => {
      if (success) onTap();
    })
    .withTestId('reel-tap');
  return Gesture.Exclusive(doubleTap, singleTap);
}
