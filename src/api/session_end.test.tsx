/*
 * Exercises the end of a session with the real navigator and HTTP client over a fake back end.
 * Bursts of 401 replies reach `endSession`, and the test counts wipes, restarts and mounted
 * screens. The state that joins those replies lives in the session_end module and lasts until the
 * guest screen leaves the stack, so the order of the steps matters.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppNavigator } from '@/app_navigator';
import { setToken } from '@/core/global-variables';
import { addSessionWipeHook } from '@/core/session/remove_user_data';
import { registerDependencies } from '@/injector';
import { navigation } from '@/navigation';
import { appRestart } from '@/platform/restart';
import type { FakeAppRestart } from '@/platform/restart/fake';
import { startApiBackend } from '@test-support/api_backend';
import type { FakeBackend } from '@test-support/fake_backend/types';
import { settle } from '@test-support/pushed_screen_harness';

import { postCallService } from './api_client';
import { RequestType } from './request_type';

let backend: FakeBackend;
let wipes: jest.Mock;
let stopCounting: () => void;
const restarts = () => (appRestart() as FakeAppRestart).restarts;

function Home() {
  return <Text testID="screen">home</Text>;
}

function Guest() {
  return <Text testID="screen">guest</Text>;
}

function mount(): void {
  render(
    <AppNavigator
      table={{ '/HomeScreen': Home, '/not-register-screen': Guest }}
      names={['/HomeScreen', '/not-register-screen']}
      initialRouteName="/HomeScreen"
    />,
  );
}

/** The labels of the mounted screens, bottom first: the stack keeps each one mounted. */
const stack = () =>
  screen
    .getAllByTestId('screen', { includeHiddenElements: true })
    .map((node) => node.props.children as string);

beforeEach(async () => {
  registerDependencies();
  backend = await startApiBackend();
  wipes = jest.fn();
  // The hook counts wipes from inside the real sign-out; the returned function removes it, so
  // hooks don't pile up between tests.
  stopCounting = addSessionWipeHook(wipes);
});

afterEach(async () => {
  stopCounting();
  await backend.close();
});

async function unauthorisedCalls(count: number): Promise<void> {
  backend.script('POST', 'like/recipes', (request) =>
    request.headers.authorization ? { status: 401 } : { json: { status: 1 } },
  );
  await act(async () => {
    await Promise.all(
      Array.from({ length: count }, () =>
        postCallService({}, RequestType.likeRecipes, 'like/recipes', { token: 'tok' }),
      ),
    );
  });
  await settle();
}

describe('a session end while the not-registered screen is already on top', () => {
  it('wipes once, opens no second screen and restarts once, after that screen closes', async () => {
    mount();
    await settle();
    setToken('tok');
    act(() => {
      // Not awaited, because this promise settles only once the screen closes.
      void navigation.toNamed('/not-register-screen');
    });
    await settle();
    expect(stack()).toEqual(['home', 'guest']);
    // The fake's counter is not reset here, so restarts are compared with this starting value.
    const before = restarts();

    await unauthorisedCalls(50);
    // The second burst arrives after the wipe has finished, but the guest screen is still open, so
    // it joins the same session end.
    await unauthorisedCalls(50);

    expect(wipes).toHaveBeenCalledTimes(1);
    expect(stack()).toEqual(['home', 'guest']);
    expect(restarts()).toBe(before);

    // Closing the screen settles both promises that `showNotRegistered` watches: one triggers the
    // restart, the other frees the module for a new session end.
    act(() => navigation.back());
    await settle();
    expect(restarts()).toBe(before + 1);
    expect(stack()).toEqual(['home']);

    // After the restart a new session can end again.
    setToken('tok');
    // One reply is enough now: a second wipe runs, and since home is on top, the guest screen is
    // pushed rather than followed.
    await unauthorisedCalls(1);
    expect(wipes).toHaveBeenCalledTimes(2);
    expect(stack()).toEqual(['home', 'guest']);
  });
});
