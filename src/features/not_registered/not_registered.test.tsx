/*
 * Mounts the app's navigator with three routes and checks the ways off the not-registered screen:
 * up to the login and back, or down by its title bar. Overlays are shared by the whole module, so
 * they are reset after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppNavigator } from '@/app_navigator';
import { isSnackbarOpen, resetOverlays, showSnackbar } from '@/framework';
import { tr } from '@/localization';
import { navigation } from '@/navigation';

import { NotRegisteredScreen } from './presentation/not_registered_screen';

function mount() {
  render(
    <AppNavigator
      table={{
        '/HomeScreen': () => <Text>home shell</Text>,
        '/not-register-screen': NotRegisteredScreen,
        '/LoginScreen': () => <Text>login</Text>,
      }}
      names={['/HomeScreen', '/not-register-screen', '/LoginScreen']}
      initialRouteName="/HomeScreen"
    />,
  );
}

afterEach(() => resetOverlays());

describe('not-registered screen', () => {
  it('offers the login on top of itself, and back returns to it', async () => {
    mount();
    act(() => void navigation.toNamed('/not-register-screen'));
    act(() => fireEvent.press(screen.getByRole('button', { name: tr('login') })));
    await screen.findByText('login');
    act(() => navigation.back());
    // The login was pushed and not swapped in, so one step back uncovers this screen.
    expect(navigation.currentRoute()).toBe('/not-register-screen');
  });

  it('takes one step back per tap of its title bar: first the snackbar, then itself only', async () => {
    mount();
    act(() => void navigation.toNamed('/LoginScreen'));
    let closed!: Promise<unknown>;
    act(() => {
      // This promise settles when the pushed route closes; closing it without a result gives
      // undefined.
      closed = navigation.toNamed('/not-register-screen');
    });
    // An open snackbar takes the first tap, so the route must not change until the second.
    showSnackbar('note');
    act(() => fireEvent.press(screen.getByRole('button', { name: tr('back') })));
    expect(isSnackbarOpen()).toBe(false);
    expect(navigation.currentRoute()).toBe('/not-register-screen');

    act(() => fireEvent.press(screen.getByRole('button', { name: tr('back') })));
    await expect(closed).resolves.toBeUndefined();
    // The login was put below for this check: landing there and not on the home shell proves that
    // one route was removed.
    expect(navigation.currentRoute()).toBe('/LoginScreen');
  });
});
