import { act, render } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { AppNavigator } from '@/app_navigator';
import { OverlayHost } from '@/framework';
import { navigation, type Navigation, type StackRouteName } from '@/navigation';
import { pageRoute } from '@/route';
import { directRouteNames, routeNames } from '@/route_names';

import { untilQuiet } from './quiet_screen';

const stackRouteNames = [...routeNames, ...directRouteNames];

/**
 * Lets the screen react to what the test just did and waits until it is
 * quiet: timers run, answers handled, the navigator and lists drawn.
 */
export const settle = untilQuiet;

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
