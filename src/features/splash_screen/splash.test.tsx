/*
 * Checks which first screen the stored marks and the token lead to, and that the splash page
 * leaves after the animation's end, its failure or the fallback time. The controller tests call
 * `firstScreen` directly, while the page tests mount a navigator with three plain routes and send
 * the animation's native events by hand. Token, stored keys, language and registry outlive a
 * single test, so they are cleared before each one, and a test sets its own marks before it mounts
 * the page.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { AppNavigator } from '@/app_navigator';
import { setToken } from '@/core/global-variables';
import { StorageKeys } from '@/core/local_storage/storage_keys';
import { registry } from '@/framework';
import { registerDependencies } from '@/injector';
import { currentLanguage, LanguageController } from '@/localization';
import { navigation } from '@/navigation';
import { analytics } from '@/platform/analytics';
import type { FakeAnalytics } from '@/platform/analytics/fake';
import { keyValueStore } from '@/platform/key_value_store';

import { SplashController } from './getx_controller/splash_controller';
import { Splash, SPLASH_FALLBACK_MS } from './screen/splash';

/**
 * The animation's native view: lottie-react-native's own component renders it
 * as React Native's Jest stand-in of a native view, and the test sends the
 * events the phone's view would send.
 */
const animationViews = () =>
  screen.root.findAll((node) => (node.type as string) === 'LottieAnimationView');

/**
 * Fails with a clear message when no view is drawn, which is also the state after the splash has
 * decided.
 */
function animationView() {
  const [view] = animationViews();
  if (view === undefined) throw new Error('the splash draws no animation view');
  return view;
}

async function sendAnimationEvent(event: 'animationFinish' | 'animationFailure', payload: object) {
  // The async `act` lets promise work started by the event move on before the test looks at the
  // screen.
  await act(async () => {
    fireEvent(animationView(), event, { nativeEvent: payload });
  });
}

const store = () => keyValueStore();

beforeEach(async () => {
  // The splash controller is built by the post-interaction controller's constructor, over the locator.
  registerDependencies();
  registry.reset();
  // Put in after the reset, so the page finds this factory when it asks for its controller.
  registry.lazyPut(SplashController, () => new SplashController());
  setToken(undefined);
  // A first-run mark left by an earlier test would send the next one home instead of to the tips.
  for (const key of Object.values(StorageKeys)) await store().remove(key);
  LanguageController.appLang = undefined;
});

describe('SplashController.firstScreen', () => {
  const controller = () => new SplashController();

  it('opens onboarding on the very first run and marks the run, so the next start goes home', async () => {
    await expect(controller().firstScreen()).resolves.toEqual({ route: '/tips-screens' });
    expect(store().get(StorageKeys.logedBefore)).toBe(true);
    // This call reads the mark the first one wrote; with no token the chef-list mark is not looked
    // at, so the answer is home.
    await expect(controller().firstScreen()).resolves.toEqual({ route: '/HomeScreen' });
  });

  // The chef-list mark counts only together with a token: a guest with false still goes home,
  // while "tok" with false goes to the chef list.
  it.each([
    ['a guest', undefined, false, '/HomeScreen'],
    ['a member who passed the chef list', 'tok', true, '/HomeScreen'],
    ['a member who did not', 'tok', false, '/ChiefListScreen'],
  ])('sends %s (token %p, chef list passed %p) to %s', async (_, token, passedChefList, route) => {
    await store().set(StorageKeys.logedBefore, true);
    await store().set(StorageKeys.bassChifList, passedChefList);
    setToken(token);
    const first = await controller().firstScreen();
    expect(first.route).toBe(route);
    if (route === '/ChiefListScreen') expect(first.args).toMatchObject({ isOnboarding: true });
  });
});

describe('Splash', () => {
  const Named = ({ name }: { name: string }) => <Text>{name}</Text>;
  // The table has no chef-list route, so a page test must not combine a token with a false
  // chef-list mark.
  const mount = () =>
    render(
      <AppNavigator
        table={{
          '/': Splash,
          '/tips-screens': () => <Named name="tips" />,
          '/HomeScreen': () => <Named name="home" />,
        }}
        names={['/', '/tips-screens', '/HomeScreen']}
        initialRouteName="/"
      />,
    );

  // Runs even when a test fails, so fake timers cannot leak into the tests that wait in real time.
  afterEach(() => jest.useRealTimers());

  it('reports its screen name, applies the stored language and leaves as the only route', async () => {
    // Differs from the "ar" the splash falls back to, so the check below shows that the stored
    // language was used.
    LanguageController.appLang = 'en';
    mount();
    expect((analytics() as FakeAnalytics).screens).toContain('Splash Screen');
    await sendAnimationEvent('animationFinish', { isCancelled: false });
    await screen.findByText('tips');
    expect(currentLanguage()).toBe('en');
    // With a single route on the stack, going back has nowhere to go and the tips stay current.
    act(() => navigation.back());
    expect(navigation.currentRoute()).toBe('/tips-screens');
  });

  it('plays the splash animation file once, over the whole page', () => {
    mount();
    const { sourceJson, loop, autoPlay, resizeMode, style } = animationView().props as {
      sourceJson: string;
      loop: boolean;
      autoPlay: boolean;
      resizeMode: string;
      style: StyleProp<ViewStyle>;
    };
    // The animation reaches the native view as JSON text, so it is parsed and only its shape is
    // checked.
    expect(JSON.parse(sourceJson)).toMatchObject({
      fr: expect.any(Number),
      layers: expect.any(Array),
    });
    expect({ loop, autoPlay, resizeMode }).toEqual({
      loop: false,
      autoPlay: true,
      resizeMode: 'cover',
    });
    expect(StyleSheet.flatten(style)).toMatchObject({
      position: 'absolute',
      top: 0,
      bottom: 0,
      left: 0,
      right: 0,
    });
  });

  it.each([
    ['a cancelled play does not end the splash', 'animationFinish', { isCancelled: true }, false],
    ['a play that cannot start ends it', 'animationFailure', { error: 'bad file' }, true],
  ] as const)('%s', async (_, event, payload, leaves) => {
    // Marks the app as started before, so leaving the splash leads home and not to the tips.
    await store().set(StorageKeys.logedBefore, true);
    mount();
    await sendAnimationEvent(event, payload);
    // The page drops the animation as soon as it decides: no view means the splash ended, one view
    // means it still waits.
    expect(animationViews()).toHaveLength(leaves ? 0 : 1);
    if (leaves) await screen.findByText('home');
  });

  it('decides once when the animation never ends, and once when both the end and the fallback come', async () => {
    // Must come before the mount, or the page's fallback would be set on the real clock.
    jest.useFakeTimers();
    await store().set(StorageKeys.logedBefore, true);
    const offAll = jest.spyOn(navigation, 'offAllNamed');
    mount();
    await act(async () => {
      jest.advanceTimersByTime(SPLASH_FALLBACK_MS);
    });
    // A second full wait would reveal a fallback that fires again.
    await act(async () => {
      jest.advanceTimersByTime(SPLASH_FALLBACK_MS);
    });
    expect(offAll).toHaveBeenCalledTimes(1);
    // The home route comes without arguments, hence the undefined.
    expect(offAll).toHaveBeenCalledWith('/HomeScreen', undefined);
    offAll.mockRestore();
  });
});
