/*
 * Checks that a language change redraws both the drawer and the screen beneath it, with no
 * navigation in between. The test mounts the app's navigator with a two-route table, opens the
 * drawer over the home, switches from Arabic to English and reads the texts of both screens.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppNavigator, type RouteTable } from '@/app_navigator';
import { setToken } from '@/core/global-variables';
import { registry, resetOverlays } from '@/framework';
import { applyLocale, LanguageController, tr } from '@/localization';
import { navigation } from '@/navigation';
import type { StackRouteName } from '@/route_names';

import { DrawerScreen } from './drawer_screen';
import { untilQuiet } from '@test-support/quiet_screen';

/** A screen that looks its text up itself rather than through the shared text component. */
function Home() {
  return <Text testID="home-text">{tr('Home')}</Text>;
}

const table: RouteTable = { '/HomeScreen': Home, '/drawer-screen': DrawerScreen };
const names: StackRouteName[] = ['/HomeScreen', '/drawer-screen'];
/**
 * Fixed metrics let the safe-area provider render its children at once, without waiting for a
 * native measurement.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 428, height: 926 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * The home lies under the drawer and may count as hidden, so the query has to include hidden
 * elements.
 */
const homeText = () =>
  screen.getByTestId('home-text', { includeHiddenElements: true }).props.children as string;

afterEach(() => {
  registry.reset();
  resetOverlays();
});

it('changes the texts of the drawer and of the screen below it at once', async () => {
  applyLocale('ar');
  setToken(undefined);
  const language = registry.put(new LanguageController(), { permanent: true });
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <AppNavigator table={table} names={names} initialRouteName="/HomeScreen" />
    </SafeAreaProvider>,
  );
  await untilQuiet();
  act(() => void navigation.toNamed('/drawer-screen'));
  expect(await screen.findByText('القائمة')).toBeTruthy();
  await untilQuiet();
  expect(homeText()).toBe('الرئيسية');
  // `act` awaits the change, so the new texts can be read at once, without a waiting `findBy`
  // query.
  await act(() => language.onChangeLanguage('en'));
  expect(screen.getByText('Menu')).toBeTruthy();
  expect(homeText()).toBe('Home');
});
