/*
 * Pushes a screen guarded by the hook and removes it in different ways. A GO_BACK must stop and
 * reach willPop, which alone decides whether the screen closes; a stack reset must pass by it.
 */
import { CommonActions } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { navigation, navigationRef } from '@/navigation';
import { pushScreen, settle } from '@test-support/pushed_screen_harness';

import { useSystemBackThrough } from './use_system_back_through';

/**
 * Shared by all tests, so its calls and its implementation are reset before each one.
 */
const willPop = jest.fn();

function Guarded() {
  useSystemBackThrough(willPop);
  return <Text testID="guarded">guarded</Text>;
}

beforeEach(() => willPop.mockReset());

describe('useSystemBackThrough', () => {
  it('holds the system back and hands it to willPop, which pops with the state', async () => {
    willPop.mockImplementation(() => navigation.back('state'));
    const { closed } = await pushScreen('/PostDetailsScreen ', () => <Guarded />);
    await act(async () => navigationRef.dispatch(CommonActions.goBack()));
    await expect(closed).resolves.toBe('state');
    // One call also shows that the pop made inside willPop does not return through the hook as a
    // second GO_BACK.
    expect(willPop).toHaveBeenCalledTimes(1);
    await settle();
    expect(screen.queryByTestId('guarded')).toBeNull();
  });

  it('keeps the screen when willPop does not pop', async () => {
    await pushScreen('/PostDetailsScreen ', () => <Guarded />);
    // After the reset willPop does nothing, and the hook has already prevented the default pop, so
    // the screen stays.
    await act(async () => navigationRef.dispatch(CommonActions.goBack()));
    await settle();
    expect(willPop).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('guarded')).toBeTruthy();
  });

  it('lets a removal other than the back go ahead without willPop', async () => {
    await pushScreen('/PostDetailsScreen ', () => <Guarded />);
    await act(async () => {
      void navigation.offAllNamed('/HomeScreen');
    });
    await settle();
    expect(willPop).not.toHaveBeenCalled();
    expect(screen.queryByTestId('guarded')).toBeNull();
    expect(screen.getByTestId('opener')).toBeTruthy();
  });
});
