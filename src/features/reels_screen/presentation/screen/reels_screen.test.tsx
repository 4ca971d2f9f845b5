/*
 * Drives the real feed screen and its controllers against a scripted back end, fake video players
 * and a mocked navigation. A test opens the feed through `openFeed`, lets the fake players finish
 * loading with `loadAll`, then fires pager events, gestures or presses and reads the players, the
 * recorded requests and the screen. The back end, the mocked route and the fakes are shared by the
 * tests, so `beforeEach` puts them back to a known state. Players stay in the loading state until
 * a test finishes them, which is why `loadAll` comes before checks on playback.
 */
import type { TapGesture } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { apiBackendForFile } from '@test-support/api_backend_per_file';
import { envelope } from '@test-support/fixtures/posts';
import { videoItem as video } from '@test-support/fixtures/videos';
import { signIn, signOut } from '@test-support/member_session';
import { registry, resetOverlays, showBottomSheet, closeModal } from '@/framework';
import { registerDependencies } from '@/injector';
import { tr, type TranslationKey } from '@/localization';
import { navigation } from '@/navigation';
import { keepAwake } from '@/platform/keep_awake';
import type { FakeKeepAwake } from '@/platform/keep_awake/fake';
import { shareSheet } from '@/platform/share';
import type { FakeShareSheet } from '@/platform/share/fake';
import { setVideoPlayer } from '@/platform/video_player';
import { FakeVideoPlayerService, type FakeNetworkVideo } from '@/platform/video_player/fake';

import { IndexController } from '../controller/index_controller';
import { ReelsViewController } from '../controller/reels_view_controller';
import { ReelsScreen } from './reels_screen';

/**
 * Read again at every `currentRoute()` call, so a test can change the route midway. The `mock`
 * prefix matters: Jest hoists the `jest.mock` factory and lets it refer only to outer variables
 * named that way.
 */
let mockRoute = '/HomeScreen';
const mockStackListeners = new Set<() => void>();
// No navigator is mounted here: the real navigation would hold every move until one is.
jest.mock('@/navigation', () => ({
  navigation: {
    toNamed: jest.fn(() => Promise.resolve()),
    back: jest.fn(),
    currentRoute: () => mockRoute,
    onStackChange: (listener: () => void) => {
      mockStackListeners.add(listener);
      return () => mockStackListeners.delete(listener);
    },
  },
}));
const toNamed = navigation.toNamed as jest.Mock;

let players: FakeVideoPlayerService;
const alive = () => players.videos.filter((video) => !video.released);
/**
 * Looks among unreleased players only, so asking for a video whose player was let go fails with a
 * clear message rather than returning undefined.
 */
const playerOf = (id: number): FakeNetworkVideo => {
  const found = alive().find((video) => video.url.endsWith(`/v${id}.mp4`));
  if (!found) throw new Error(`no player for video ${id}`);
  return found;
};

const feedPage = (...videos: unknown[]) => ({ json: envelope({ videos }) });

/**
 * Order matters here. The reply is scripted before `getReels` asks for it, and both controllers
 * are registered before rendering: the screen reads the index only for its first state, and keeps
 * a feed controller it finds already registered. The empty `act` lets pending effects and promises
 * finish.
 */
async function openFeed(index = 0, ...videos: unknown[]): Promise<ReelsViewController> {
  backend.script('GET', 'view/videos', feedPage(...videos));
  const reels = registry.put(new ReelsViewController());
  registry.put(new IndexController()).setIndex(index);
  await reels.getReels();
  render(<ReelsScreen />);
  await act(async () => undefined);
  return reels;
}

async function loadAll(): Promise<void> {
  // Finishes only the players loading at this moment. Players created by a later page change need
  // another call.
  await act(async () => alive().forEach((v) => v.status === 'loading' && v.finishLoading(true)));
}

/**
 * Positions count from zero, so `settleOn(3)` lands on the fourth video.
 */
const settleOn = (position: number) =>
  act(async () =>
    fireEvent(screen.getByTestId('reels-pager'), 'pageSelected', { nativeEvent: { position } }),
  );

const tapArea = () => screen.getByRole('button', { name: tr('a11y-play-pause') });

/** The gesture handler recognised a tap or a double tap on the page. */
const gesture = (id: 'reel-tap' | 'reel-double-tap') =>
  act(async () => fireGestureHandler<TapGesture>(getByGestureTestId(id)));
const doubleTap = () => gesture('reel-double-tap');

const backend = apiBackendForFile();
// The request list is emptied in place, keeping the same array. `mockClear` forgets the recorded
// moves but keeps the resolved promise `toNamed` returns. Signing in again matters because the
// guest test signs out.
beforeEach(() => {
  jest.useRealTimers();
  registerDependencies();
  registry.reset();
  resetOverlays();
  backend.clearScripts();
  backend.requests.length = 0;
  players = new FakeVideoPlayerService();
  setVideoPlayer(players);
  (shareSheet() as FakeShareSheet).shared = [];
  toNamed.mockClear();
  mockRoute = '/HomeScreen';
  signIn();
});

describe('video feed pages', () => {
  // Index 2 is video 3, so videos 2, 3 and 4 hold players. Settling on index 3 moves that window
  // to 3, 4 and 5, and the player of video 2 must be released.
  it('opens at the chosen video with only it and its neighbours holding players', async () => {
    await openFeed(2, ...[1, 2, 3, 4, 5].map((id) => video(id)));
    expect(alive().map((v) => v.url.slice(-6))).toEqual(['v2.mp4', 'v3.mp4', 'v4.mp4']);
    await loadAll();
    expect(playerOf(3).isPlaying).toBe(true);
    expect([playerOf(2).isPlaying, playerOf(4).isPlaying]).toEqual([false, false]);
    expect(playerOf(3).isLooping).toBe(true);
    expect((keepAwake() as FakeKeepAwake).isOn).toBe(true);

    await settleOn(3);
    await loadAll();
    expect(alive().map((v) => v.url.slice(-6))).toEqual(['v3.mp4', 'v4.mp4', 'v5.mp4']);
    expect(playerOf(4).isPlaying).toBe(true);
    expect(playerOf(3).isPlaying).toBe(false);
    expect(players.videos.find((v) => v.url.endsWith('v2.mp4'))?.released).toBe(true);
  });

  // Video 2 is only a neighbour, yet its view is reported too, because the report follows loading,
  // not being in view. The ids are sorted so that the order of the reports does not matter.
  it('reports one view per loaded page, each with its own id', async () => {
    backend.script('POST', 'video', { json: envelope(video(1)) });
    await openFeed(0, video(1), video(2));
    await loadAll();
    await act(async () => undefined);
    expect(
      backend
        .requestsTo('POST', 'video')
        .map((r) => r.fields[0]?.[1])
        .sort(),
    ).toEqual(['1', '2']);
  });

  // With two videos the last index is 1, so settling on 0 must ask for nothing. The requests are
  // emptied first because opening the feed already asked for a page.
  it('asks for the next page on landing at the last video, and only then', async () => {
    await openFeed(0, video(1), video(2));
    backend.script('GET', 'view/videos', feedPage(video(3)));
    backend.requests.length = 0;
    await settleOn(0);
    expect(backend.requestsTo('GET', 'view/videos')).toEqual([]);
    await settleOn(1);
    await act(async () => undefined);
    expect(backend.requestsTo('GET', 'view/videos').map((r) => r.query.page)).toEqual(['2']);
    expect(screen.getByTestId('reel-page-3')).toBeTruthy();
  });

  // The feed controller survives because it was registered before the screen was drawn. The index
  // goes from 1 back to 0, so the next opening starts at the first video.
  it('releases every player and the wake lock and resets the index on closing', async () => {
    const reels = await openFeed(1, video(1), video(2));
    screen.unmount();
    expect(alive()).toEqual([]);
    expect((keepAwake() as FakeKeepAwake).isOn).toBe(false);
    expect(registry.find(IndexController).index.value).toBe(0);
    expect(registry.find(ReelsViewController)).toBe(reels);
  });

  it('shows a black page and nothing to swipe for an empty feed', async () => {
    await openFeed(0);
    expect(screen.getByTestId('reels-screen')).toBeTruthy();
    expect(screen.queryByTestId('reels-pager')).toBeNull();
  });

  // `loadAll` is left out on purpose, since the loading text goes away once the player has loaded.
  // `getByText` also fails on several matches, so just one page may show each text.
  it('shows the loading text until the player has loaded, and a page for a video lacking values', async () => {
    await openFeed(0, video(1), video(2, { views: null }), video(3));
    expect(screen.getByText(tr('loading'))).toBeTruthy();
    await settleOn(1);
    expect(screen.getByText(tr('no-data'))).toBeTruthy();
  });
});

describe('video feed gestures and buttons', () => {
  // `likePress` is a toggle, so a second call would take the like away. The single request shows
  // that double tapping a liked video does not reach it.
  it('likes on a double tap with the big heart, and a second double tap does nothing', async () => {
    backend.script('POST', 'like/video', { json: envelope({ likes_count: 6, isLike: true }) });
    await openFeed(0, video(1));
    await loadAll();
    await doubleTap();
    await act(async () => undefined);
    expect(screen.getByRole('checkbox', { name: tr('a11y-like') })).toBeChecked();
    expect(screen.getByTestId('reel-like-count')).toHaveTextContent('6');
    await doubleTap();
    await act(async () => undefined);
    expect(backend.requestsTo('POST', 'like/video')).toHaveLength(1);
  });

  it('toggles play on a single tap, and on a screen reader’s activation', async () => {
    await openFeed(0, video(1));
    await loadAll();
    expect(playerOf(1).isPlaying).toBe(true);
    await gesture('reel-tap');
    expect(playerOf(1).isPlaying).toBe(false);
    await gesture('reel-tap');
    expect(playerOf(1).isPlaying).toBe(true);
    await act(async () =>
      fireEvent(tapArea(), 'accessibilityAction', { nativeEvent: { actionName: 'activate' } }),
    );
    expect(playerOf(1).isPlaying).toBe(false);
  });

  // Nothing is awaited between the press and the check, so the pause has to happen within the
  // press itself.
  it('pauses and opens the comments of the video, staying paused after', async () => {
    await openFeed(0, video(1));
    await loadAll();
    fireEvent.press(screen.getByRole('button', { name: tr('a11y-comment') }));
    expect(playerOf(1).isPlaying).toBe(false);
    expect(toNamed).toHaveBeenCalledWith('/comment-screen', {
      id: 1,
      isVideo: true,
      isComic: false,
      fromNotification: false,
      commentFrom: 'reelsScreen',
    });
  });

  // `void` drops what `showBottomSheet` returns, so `act` does not wait on it.
  it.each([
    ['a bottom sheet opens', () => void showBottomSheet(() => <Text>sheet</Text>)],
    [
      'another route comes on top',
      () => {
        // The route changes before the listeners run, so one that asks for the current route
        // already sees the new one.
        mockRoute = '/comment-screen';
        mockStackListeners.forEach((listener) => listener());
      },
    ],
  ])('pauses when %s and does not resume by itself', async (_name, cover) => {
    await openFeed(0, video(1));
    await loadAll();
    await act(async () => cover());
    expect(playerOf(1).isPlaying).toBe(false);
    mockRoute = '/HomeScreen';
    await act(async () => closeModal());
    expect(playerOf(1).isPlaying).toBe(false);
  });

  // The reply's count of 40 must not be shown. The controller adds one to the count the video
  // already had, which gives 3 here.
  it('shares the video link, then counts exactly one share', async () => {
    backend.script('POST', 'make/share/video', {
      json: envelope({ share_count: 40, isShare: true }),
    });
    await openFeed(0, video(1));
    await loadAll();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: tr('a11y-share') })));
    await waitFor(() => expect(screen.getByTestId('reel-share-count')).toHaveTextContent('3'));
    expect((shareSheet() as FakeShareSheet).shared).toHaveLength(1);
    expect(backend.requestsTo('POST', 'make/share/video')).toHaveLength(1);
  });

  it.each<[string, 'button' | 'checkbox', TranslationKey]>([
    ['share', 'button', 'a11y-share'],
    ['save', 'checkbox', 'a11y-save'],
    ['like', 'checkbox', 'a11y-like'],
    ['comments', 'button', 'a11y-comment'],
  ])(
    'sends a guest who presses %s to sign in, with the video paused and nothing sent',
    async (_name, role, key) => {
      // The feed is opened and loaded as a member, and only then does the member sign out, so the
      // press is the first thing done as a guest.
      await openFeed(0, video(1));
      await loadAll();
      signOut();
      await act(async () => fireEvent.press(screen.getByRole(role, { name: tr(key) })));
      expect(toNamed.mock.calls).toEqual([['/not-register-screen']]);
      expect(playerOf(1).isPlaying).toBe(false);
      expect((shareSheet() as FakeShareSheet).shared).toEqual([]);
      // POSTs to `video` are left out because loading the page reports a view, which is not the
      // guest's doing.
      expect(backend.requests.filter((r) => r.method === 'POST' && r.path !== 'video')).toEqual([]);
    },
  );
});
