/*
 * Checks the shell around the tab pages: which page shows, which bar entry is marked, what the
 * middle entry opens and where the back key leads. The home controller is registered before
 * rendering, because the shell only looks it up, and labelled boxes replace the pages. Taps and
 * back presses run inside act, so the controller's asynchronous answer has reached the tree before
 * a test looks at it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { HomeSController } from '@/features/home/presentation/home_screen/controller/home_s_controller';
import { OverlayHost, openModals, registry, resetOverlays } from '@/framework';
import { locator } from '@/framework/service_locator';
import { registerDependencies } from '@/injector';
import { tr } from '@/localization';
import { appBackground, setAppBackground } from '@/platform/app_background';
import { FakeAppBackground } from '@/platform/app_background/fake';

import { MainHomeScreen } from './main_home_screen';

// The tab pages stand in as labelled boxes: this is about the frame around them.
function mockPage(testID: string) {
  // Required inside the function because jest lifts mock factories above the imports. The factory
  // below may call this helper only because its name starts with "mock".
  const { Text: Label } = jest.requireActual('react-native');
  return function Page() {
    return <Label>{testID}</Label>;
  };
}
jest.mock('./main_screen', () => ({ MainScreen: mockPage('main-screen') }));
// No navigator is mounted here: the real navigation would hold every move until one is.
jest.mock('@/navigation', () => ({
  navigation: { toNamed: jest.fn(() => Promise.resolve()), currentRoute: () => '/HomeScreen' },
}));

/**
 * Given up front, since no native side measures the window in tests and the provider draws no
 * children until it has insets.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 428, height: 926 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
/**
 * The spy still calls through; it is there to record the handler that the shell registers.
 */
const backKey = jest.spyOn(BackHandler, 'addEventListener');
/**
 * Calls the latest registered handler directly, as each render of a new shell adds another to the
 * record. With none registered, nothing happens and the later expectations fail.
 */
const pressBack = () =>
  act(async () => void backKey.mock.calls.at(-1)?.[1]({ type: 'hardwareBackPress', timeStamp: 0 }));
/** The bar's entries in their order: home, offers, add, videos, explore. */
const tabAt = (index: number) => screen.getAllByRole('tab')[index]!;
const tap = (index: number) => act(async () => fireEvent.press(tabAt(index)));

/**
 * Skips the controller's start-up loading, which these tests neither script nor need.
 */
class IdleHome extends HomeSController {
  override async onInit(): Promise<void> {}
}

beforeEach(() => {
  locator.reset();
  registerDependencies();
  registry.reset();
  resetOverlays();
  // A new fake for each test starts its count of moves at 0.
  setAppBackground(new FakeAppBackground());
  registry.put(new IdleHome(), { as: HomeSController, permanent: true });
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <MainHomeScreen
        offersPage={mockPage('offers-screen')}
        explorePage={mockPage('explore-screen')}
      />
      <OverlayHost />
    </SafeAreaProvider>,
  );
});

it('opens on the home tab and shows only the current tab page', async () => {
  expect(screen.getByText('main-screen')).toBeTruthy();
  expect(tabAt(0)).toBeSelected();
  await tap(4);
  expect(screen.getByText('explore-screen')).toBeTruthy();
  // The page left behind is unmounted, not hidden.
  expect(screen.queryByText('main-screen')).toBeNull();
  expect(tabAt(4)).toBeSelected();
});

it('opens the add-post sheet from the middle entry and keeps the home tab marked', async () => {
  // The middle entry is an action and not a tab: the sheet opens while the index stays at 0, so
  // the home page remains underneath.
  await tap(2);
  expect(screen.getByText(tr('add-post'))).toBeTruthy();
  expect(tabAt(0)).toBeSelected();
  expect(tabAt(2)).not.toBeSelected();
  expect(screen.getByText('main-screen')).toBeTruthy();
});

it('opens nothing from the middle entry while the videos tab shows', async () => {
  await tap(3);
  await tap(2);
  // Looks at the list of open modals instead of the sheet's text, so a modal of any kind would
  // fail the test.
  expect(openModals.value).toHaveLength(0);
  expect(tabAt(3)).toBeSelected();
});

it('goes back to the home tab from explore, then sends the app to the background', async () => {
  await tap(4);
  await pressBack();
  expect(screen.getByText('main-screen')).toBeTruthy();
  // The first press is used up by the change of tab; only the second, made on the home tab, takes
  // the count from 0 to 1.
  expect((appBackground() as FakeAppBackground).moves).toBe(0);
  await pressBack();
  expect((appBackground() as FakeAppBackground).moves).toBe(1);
});
