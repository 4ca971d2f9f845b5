/*
 * Checks the route names, the table that gives them screens, and the arguments one route passes
 * on. The first two tests only read the tables; the last draws the real navigator, opens the
 * comments route over the splash and reads the props a mocked screen printed. That test has to
 * register the dependencies before it renders.
 */
import { act, render, screen } from '@testing-library/react-native';

import { AppNavigator } from './app_navigator';
import { SplashController } from './features/splash_screen/getx_controller/splash_controller';
import { registry } from './framework';
import { registerDependencies } from './injector';
import { navigation } from './navigation';
import { pageRoute, SPLASH_ROUTE, stackNames } from './route';
import { routeNames } from './route_names';

// The comments screen as its route builds it: its props are shown, which the real one does not do.
jest.mock('./features/comment/presentation/screens/comments_screen', () => {
  // Jest lifts the mock above the imports, so the factory fetches Text itself instead of using an
  // imported one.
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    CommentsScreen: (props: object) => <Text testID="comments-props">{JSON.stringify(props)}</Text>,
  };
});

describe('route table', () => {
  it('holds the 49 names exactly, in order, with their odd spellings', () => {
    expect(routeNames).toHaveLength(49);
    // A set drops repeats, so a size of 49 beside a length of 49 proves that no name occurs twice.
    expect(new Set(routeNames).size).toBe(49);
    expect(routeNames[0]).toBe('/OtbScreen');
    expect(routeNames[10]).toBe('/PostDetailsScreen ');
    expect(routeNames[48]).toBe('/add-comic-screen');
    expect(routeNames).toEqual(
      expect.arrayContaining([
        '/comic-details-sccreen',
        '/gallary-image-view',
        '/edit-profile-sreen',
        '/tips-screens',
        '/not-register-screen',
        '/HomeScreen',
      ]),
    );
    expect(routeNames).not.toContain('/PostDetailsScreen');
    expect(routeNames).not.toContain('/ReportScreen');
  });

  it('gives every name a screen and the splash the root name', () => {
    for (const name of stackNames) {
      // These two names may stand on the stack without an entry in this table, so the check passes
      // over them.
      if (name === '/ReportScreen' || name === '/NoInternetScreen') continue;
      expect(pageRoute[name]).toBeDefined();
    }
    expect(stackNames[0]).toBe(SPLASH_ROUTE);
  });

  it("gives the comments screen its opener's tag, so the right list's count moves", () => {
    // The root route is the real splash screen, under the comments screen opened over it.
    registerDependencies();
    registry.lazyPut(SplashController, () => new SplashController());
    render(<AppNavigator table={pageRoute} names={stackNames} initialRouteName={SPLASH_ROUTE} />);
    act(() => {
      void navigation.toNamed('/comment-screen', { id: 4, openerTag: 'category-2' });
    });
    // The mock printed its props as JSON, which leaves out undefined ones. A partial match is
    // enough here, since the route also fills in defaults such as isVideo false.
    expect(JSON.parse(screen.getByTestId('comments-props').props.children as string)).toMatchObject(
      { id: 4, openerTag: 'category-2' },
    );
  });
});
