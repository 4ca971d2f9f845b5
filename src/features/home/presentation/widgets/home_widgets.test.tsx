/*
 * Checks the home widgets in two groups: first the pure functions that choose badges, cards, rows
 * and pictures, by tables of inputs, then the rendered components, by pressing what a user would
 * press. Navigation is a mock and analytics a fake, so the tests compare the complete lists of
 * recorded calls and events. The second group rebuilds the dependencies, controllers and overlays
 * before each test, because they live in shared module state. Whether a test runs as guest or
 * member depends on the token, which is cleared after each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import type { ReactTestInstance } from 'react-test-renderer';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { setToken } from '@/core/global-variables';
import {
  BestHashTagEntity,
  BestTagEntity,
  HashTagEntityData,
} from '@/features/home/domain/home/entity/best_hashtag_entity';
import {
  ReelsEntity,
  ReelsEntityData,
  VideoEntity,
} from '@/features/home/domain/home/entity/reels_entity';
import { HomeSController } from '@/features/home/presentation/home_screen/controller/home_s_controller';
import { IndexController } from '@/features/reels_screen/presentation/controller/index_controller';
import { OverlayHost, openModals, registry, resetOverlays } from '@/framework';
import { locator } from '@/framework/service_locator';
import { registerDependencies } from '@/injector';
import { applyLocale, tr } from '@/localization';
import { navigation } from '@/navigation';
import { analytics, setAnalytics } from '@/platform/analytics';
import { FakeAnalytics } from '@/platform/analytics/fake';

import {
  addPostEntries,
  AddPostBottomSheet,
  openAddPostBottomSheet,
} from './add_post_bottom_sheet';
import { CustomBottomNavigationBar } from './custom_bottom_navigation_bar';
import { AppBarNotificationItem, notificationBadgeText } from './home_screen_app_bar';
import { hashtagRows, HomeScreenHashtagsBar } from './home_screen_hashtags_bar';
import { HomeScreenReelsBar, reelsStripItems, viewsText } from './home_screen_reels_bar';
import { recipePicture } from './recipe_picture';

// No navigator is mounted here: the real navigation would hold every move until one is.
jest.mock('@/navigation', () => ({ navigation: { toNamed: jest.fn(() => Promise.resolve()) } }));
/**
 * The mocked module offers `navigation` alone. A test that presses the "SeeMore" hashtag row as a
 * member would also need `NavigationManger` in the mock.
 */
const toNamed = navigation.toNamed as jest.Mock;

/**
 * `SafeAreaProvider` holds its children back until it knows the insets; with these initial metrics
 * they are there on the first render.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 428, height: 926 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
const inSafeArea = (element: ReactElement) => (
  <SafeAreaProvider initialMetrics={metrics}>{element}</SafeAreaProvider>
);

/** The text a person reads in a row, nested texts joined. */
/** A reel card is named by its action and its views. */
const reelName = () => new RegExp(`^${tr('a11y-play-video')}, `);
/**
 * The comma and space in the pattern keep the "more" card out, as its name is its label alone.
 */
const reelCards = () => screen.getAllByRole('button', { name: reelName() });

/**
 * Children are either strings or further nodes, so the function calls itself on the nodes until
 * only strings are left.
 */
const textOf = (node: ReactTestInstance): string =>
  node.children.map((child) => (typeof child === 'string' ? child : textOf(child))).join('');

/**
 * Ids start at 1 and positions at 0: `videos(3)` has ids 1, 2, 3 and views 0, 10, 20. A test can
 * therefore tell a position from an id.
 */
const videos = (count: number) =>
  Array.from({ length: count }, (_, i) => new VideoEntity(i + 1, `https://x/t${i}.jpg`, i * 10));

describe('pure rules of the home sections', () => {
  // The cap starts at 99 itself: 98 is the last count written out in full, and zero gives no badge
  // at all.
  it.each([
    [0, null],
    [1, '1'],
    [98, '98'],
    [99, '+99'],
    [250, '+99'],
  ])('an unread count of %s shows the badge %s', (count, text) => {
    expect(notificationBadgeText(count)).toBe(text);
  });

  // The neighbours 7 and 9 are here because the "more" card belongs to eight videos exactly.
  it.each([
    [7, 7, false],
    [8, 6, true],
    [9, 9, false],
  ])('%s strip videos give %s cards, "more" card: %s', (count, cards, more) => {
    const items = reelsStripItems(videos(count));
    expect(items.filter((item) => item.kind === 'video')).toHaveLength(cards);
    expect(items.some((item) => item.kind === 'more')).toBe(more);
  });

  it.each([
    [null, ' 0 '],
    [1500, '1.5K'],
    [12, '12'],
  ])('views %s are written %j', (views, text) => {
    expect(viewsText(views)).toBe(text);
  });

  const tags = (count: number) =>
    Array.from({ length: count }, (_, i) => new BestTagEntity(i, `tag${i}`, i));
  // The third value counts the tag rows without "SeeMore", whose presence is checked apart: it is
  // expected in the vertical form as soon as there is one tag.
  it.each([
    [3, false, 2],
    [5, false, 5],
    [12, false, 5],
    [0, false, 0],
    [12, true, 12],
  ])('%s tags, horizontal %s: %s tag rows', (count, horizontal, shown) => {
    const rows = hashtagRows(tags(count), horizontal);
    expect(rows.filter((row) => row.kind === 'tag')).toHaveLength(shown);
    expect(rows.some((row) => row.kind === 'seeMore')).toBe(!horizontal && count > 0);
  });

  // An upper-case extension still counts as a video. The default picture's own address, a text
  // that is no address and a `javascript:` one all end as the placeholder.
  it.each([
    ['https://x/CLIP.MP4', 'video'],
    ['https://uploads/default.png', 'placeholder'],
    ['not a url', 'placeholder'],
    ['javascript:alert(1)', 'placeholder'],
    ['https://x/dish.jpg', 'network'],
  ])('the recipe picture of %s is %s', (image, kind) => {
    expect(recipePicture(image, 'https://uploads/default.png').kind).toBe(kind);
  });
});

describe('widgets', () => {
  // The locator is emptied before the dependencies are registered, as the other order would wipe
  // them again. `toNamed` is one mock for the whole module, so without `mockClear` the calls of
  // earlier tests would show up in the exact comparisons below; a new `FakeAnalytics` does the
  // same for events.
  beforeEach(() => {
    locator.reset();
    registerDependencies();
    registry.reset();
    resetOverlays();
    toNamed.mockClear();
    setAnalytics(new FakeAnalytics());
  });
  // A token left behind would turn the next guest test into a member's.
  afterEach(() => setToken(undefined));

  // The row's template puts one space before the bracket; the second one in the expected text
  // comes from the end of the translated "SeeMore" itself.
  it.each([
    ['ar', '# عرض المزيد  (99)'],
    ['en', '# SeeMore  (99)'],
  ])('ends the vertical hashtags with the "SeeMore" row in %s', (lang, text) => {
    applyLocale(lang);
    const tags = [1, 2, 3, 4, 5].map((id) => new BestTagEntity(id, `tag${id}`, id));
    render(
      <HomeScreenHashtagsBar
        entity={new BestHashTagEntity(null, new HashTagEntityData(tags))}
        horizontal={false}
      />,
    );
    const rows = screen.getAllByRole('link');
    expect(rows.map((row) => textOf(row))).toEqual([
      '# tag1 (1)',
      '# tag2 (2)',
      '# tag3 (3)',
      '# tag4 (4)',
      '# tag5 (5)',
      text,
    ]);
    // Puts Arabic back for the tests that follow, whichever language ran last. It is wrapped in
    // `act` because the hashtags are still mounted when the language changes.
    act(() => applyLocale('ar'));
  });

  it('shows the unread badge only from 1 on', () => {
    const view = render(<AppBarNotificationItem count={0} onTap={jest.fn()} />);
    expect(screen.getByRole('button', { name: tr('a11y-notifications') })).toBeTruthy();
    // Looks for any digit, so a badge reading "0" would fail here too.
    expect(screen.queryByText(/\d/)).toBeNull();
    view.rerender(<AppBarNotificationItem count={150} onTap={jest.fn()} />);
    expect(
      screen.getByRole('button', { name: `${tr('a11y-notifications')}: +99` }),
    ).toHaveTextContent('+99');
  });

  it('never marks the add button, and a tap on an entry calls the action once with its index', () => {
    const onTap = jest.fn();
    const view = render(inSafeArea(<CustomBottomNavigationBar currentIndex={2} onTap={onTap} />));
    // A function, not a stored list, so that the tabs are looked up afresh after the rerender.
    const tabs = () => screen.getAllByRole('tab');
    expect(tabs()).toHaveLength(5);
    // Position 2 is the add button: even as the current index it leaves all five entries
    // unselected.
    for (const tab of tabs()) expect(tab).not.toBeSelected();
    view.rerender(inSafeArea(<CustomBottomNavigationBar currentIndex={4} onTap={onTap} />));
    expect(tabs()[4]).toBeSelected();
    fireEvent.press(screen.getByRole('tab', { name: tr('videos') }));
    expect(onTap.mock.calls).toEqual([[3]]);
  });

  it('opens the videos tab at the sixth index from the "more" card of an eight-video strip', () => {
    // The empty `onInit` keeps the real controller's start-up work out of the test. It is
    // registered under `HomeSController` because the strip looks it up by that class.
    class IdleHome extends HomeSController {
      override async onInit(): Promise<void> {}
    }
    const home = registry.put(new IdleHome(), { as: HomeSController });
    // The tab change is recorded but not carried out.
    const change = jest.spyOn(home, 'changeNavBarIndex').mockResolvedValue();
    const index = new IndexController();
    render(
      <HomeScreenReelsBar
        reelsEntity={new ReelsEntity(new ReelsEntityData(videos(8)))}
        indexController={index}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: tr('more') }));
    expect(index.index.value).toBe(6);
    // The third card is position 2 while its video has id 3, so the expected 2 shows that the
    // position is passed on, not the id.
    fireEvent.press(reelCards()[2]);
    expect(index.index.value).toBe(2);
    expect(change.mock.calls).toEqual([[3], [3]]);
  });

  it('shows nothing in the strip without data', () => {
    render(
      <HomeScreenReelsBar
        reelsEntity={new ReelsEntity()}
        indexController={new IndexController()}
      />,
    );
    expect(screen.getByTestId('reels-strip-empty')).toBeTruthy();
    expect(screen.queryAllByRole('button', { name: reelName() })).toHaveLength(0);
  });

  // No token is set, which makes this a guest. Comparing the whole call list also proves that no
  // add screen was opened besides the sign-in one.
  it('sends a guest to sign in from the add sheet and closes the sheet; no add screen opens', async () => {
    render(<OverlayHost />);
    act(() => openAddPostBottomSheet());
    fireEvent.press(screen.getByRole('button', { name: tr('add-comic') }));
    // Lets the promises started by the press settle before the result is read.
    await act(async () => undefined);
    expect(toNamed.mock.calls).toEqual([['/not-register-screen']]);
    expect(openModals.value).toHaveLength(0);
  });

  // Makes one test per entry of `addPostEntries`, so a new entry is covered without a change here.
  // The label key comes first in each pair only to fill the `%s` in the title.
  it.each(addPostEntries.map((entry) => [entry.labelKey, entry] as const))(
    'takes a member from "%s" to its screen, reporting the click, with the sheet gone',
    async (_key, entry) => {
      setToken('member-token');
      render(<OverlayHost />);
      act(() => openAddPostBottomSheet());
      expect(screen.getByText(tr(entry.labelKey))).toBeTruthy();
      fireEvent.press(screen.getByRole('button', { name: tr(entry.labelKey) }));
      await act(async () => undefined);
      expect(toNamed.mock.calls).toEqual([[entry.route]]);
      expect(openModals.value).toHaveLength(0);
      // The cast holds because `beforeEach` installed a `FakeAnalytics`; the exact list also rules
      // out a click reported twice.
      expect((analytics() as FakeAnalytics).events).toEqual([
        { name: 'bottom_sheet', params: { clickEvent: entry.clickEvent } },
      ]);
    },
  );

  it('closes the sheet with its close button', () => {
    render(<OverlayHost />);
    act(() => openAddPostBottomSheet());
    expect(screen.getByTestId('add-post-sheet')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: tr('a11y-close') }));
    expect(openModals.value).toHaveLength(0);
    // The second half draws the sheet on its own, without a host or an open modal: its close
    // button must then do no harm and leave the list of modals empty.
    render(<AddPostBottomSheet />);
    fireEvent.press(screen.getByRole('button', { name: tr('a11y-close') }));
    expect(openModals.value).toHaveLength(0);
  });
});
