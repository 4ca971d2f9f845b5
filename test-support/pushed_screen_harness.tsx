import { act, render } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { AppNavigator } from '@/app_navigator';
import { OverlayHost } from '@/framework';
import { navigation, type Navigation, type StackRouteName } from '@/navigation';
import { pageRoute } from '@/route';
import { directRouteNames, routeNames } from '@/route_names';

const stackRouteNames = [...routeNames, ...directRouteNames];

/** How long a virtualised list waits before it draws the cells a change brought in. */
const LIST_BATCH_MS = 60;

/**
 * Lets promises, timers of 0 ms and the navigator settle; the last turn also
 * outlasts a list's batched cell update, so that update lands inside act().
 */
export async function settle(times = 3): Promise<void> {
  for (let i = 0; i < times; i += 1) {
    const wait = i === times - 1 ? LIST_BATCH_MS : 0;
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, wait));
    });
  }
}

function Opener() {
  return <Text testID="opener">opener</Text>;
}

/**
 * For screen tests: mounts the app's navigator, with the app's route table, on
 * a plain opener screen and pushes `screen` under `name`, as an opener in the
 * app does. Resolves with the push's completion, which carries what the
 * screen handed back.
 */
export async function pushScreen<R = unknown>(
  name: StackRouteName,
  screen: () => ReactNode,
  args?: unknown,
): Promise<{ closed: Navigation<R> }> {
  render(
    <>
      <AppNavigator
        table={{ ...pageRoute, '/HomeScreen': Opener }}
        names={stackRouteNames}
        initialRouteName="/HomeScreen"
      />
      <OverlayHost />
    </>,
  );
  await settle();
  let closed!: Navigation<R>;
  await act(async () => {
    closed = navigation.push<R>(name, screen, args);
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  await settle();
  return { closed };
}
