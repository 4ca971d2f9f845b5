/*
 * Drives the hook through a bare component and a spy on `BackHandler`, calling the registered
 * listener directly in place of a real key press.
 */
import { render } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { useHardwareBack } from './use_hardware_back';

function Screen({ onBack }: { onBack: () => void }) {
  useHardwareBack(onBack);
  return null;
}

const addListener = jest.spyOn(BackHandler, 'addEventListener');
/**
 * Calls the listener of the newest registration, so it also shows that the listener registered for
 * `first` reaches `second` after the rerender.
 */
const pressBack = () =>
  addListener.mock.calls.at(-1)?.[1]({ type: 'hardwareBackPress', timeStamp: 0 });

beforeEach(() => addListener.mockClear());

describe('the system back key of a screen', () => {
  it('runs the latest handler in place of the pop, listening once for the screen’s life', () => {
    const first = jest.fn();
    const second = jest.fn();
    const { rerender, unmount } = render(<Screen onBack={first} />);
    rerender(<Screen onBack={second} />);
    // Returning true tells `BackHandler` the press was handled, which keeps the default back
    // action from following.
    expect(pressBack()).toBe(true);
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
    // A rerender with a new function must not subscribe again.
    expect(addListener).toHaveBeenCalledTimes(1);
    const subscription = addListener.mock.results[0]!.value as { remove: () => void };
    const remove = jest.spyOn(subscription, 'remove');
    unmount();
    expect(remove).toHaveBeenCalledTimes(1);
  });
});
