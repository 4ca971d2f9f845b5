/*
 * Mounts the single-video screen on scripted back-end replies and fake players, then checks what
 * is requested, played, shown and released. Navigation is mocked, so the route name and tag come
 * from two module variables, while the back end, the registry and the platform fakes are shared by
 * the whole file and put back before each test. A test scripts its reply before it opens the
 * screen, because loading starts on mount, and the players can finish loading only after the page
 * that creates them is drawn.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { apiBackendForFile } from '@test-support/api_backend_per_file';
import type { Reply } from '@test-support/fake_backend/server';
import { envelope } from '@test-support/fixtures/posts';
import { videoItem } from '@test-support/fixtures/videos';
import { signIn } from '@test-support/member_session';
import { registry, resetOverlays } from '@/framework';
import { registerDependencies } from '@/injector';
import { tr } from '@/localization';
import { navigation } from '@/navigation';
import { analytics } from '@/platform/analytics';
import type { FakeAnalytics } from '@/platform/analytics/fake';
import { keepAwake } from '@/platform/keep_awake';
import type { FakeKeepAwake } from '@/platform/keep_awake/fake';
import { reachability } from '@/platform/reachability';
import type { FakeReachability } from '@/platform/reachability/fake';
import { setVideoPlayer } from '@/platform/video_player';
import { FakeVideoPlayerService } from '@/platform/video_player/fake';

import { ReelPage } from '@/features/reels_screen/presentation/widgets/reel_page';

import { SelectedReelController } from '../controller/selected_reel_controller';
import { SelectedReelScreen } from './selected_reel_screen';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory use outside variables only when
 * their names start with "mock". Both are read inside functions, so a value set later is seen by
 * the next call.
 */
let mockRoute = '/selected-reel-screen';
/**
 * The screen keeps its controller under this tag, so the tests look it up in the registry with the
 * same text.
 */
let mockTag = 'reel-screen-1';
// No navigator is mounted here: the real navigation would hold every move until one is.
jest.mock('@/navigation', () => ({
  navigation: {
    toNamed: jest.fn(() => Promise.resolve()),
    back: jest.fn(),
    currentRoute: () => mockRoute,
    // Returns an unsubscribe function that does nothing; no route change is announced through this
    // mock.
    onStackChange: () => () => undefined,
  },
  useRouteTag: () => mockTag,
}));
const toNamed = navigation.toNamed as jest.Mock;

let players: FakeVideoPlayerService;

const video = (id: number) => videoItem(id, { views: 77 });

/** Opens the screen and waits until its load ended and the players loaded. */
async function open(id: number, loaded: () => void): Promise<void> {
  render(<SelectedReelScreen id={id} page={ReelPage} />);
  await waitFor(loaded);
  // With no players the loop does nothing, so pages without a video can use the same helper.
  await act(async () => players.videos.forEach((v) => v.finishLoading(true)));
}
/**
 * Gives back a function instead of checking at once, so `waitFor` can repeat it until the page
 * appears.
 */
const shown = (id: number) => () => expect(screen.getByTestId(`reel-page-${id}`)).toBeTruthy();

const backend = apiBackendForFile();
beforeEach(() => {
  registerDependencies();
  registry.reset();
  resetOverlays();
  backend.clearScripts();
  // Emptied in place because the array belongs to the shared back end; each test then counts its
  // requests from zero.
  backend.requests.length = 0;
  // A new service for each test makes `videos[0]` the first player of that test.
  players = new FakeVideoPlayerService();
  setVideoPlayer(players);
  (reachability() as FakeReachability).setReachable(true);
  (analytics() as FakeAnalytics).screens.length = 0;
  toNamed.mockClear();
  mockRoute = '/selected-reel-screen';
  mockTag = 'reel-screen-1';
  signIn();
});

it('loads the video of its id and plays it with its own back button, keeping the screen on', async () => {
  backend.script('POST', 'video', { json: envelope(video(7)) });
  await open(7, shown(7));
  // The outer array stands for the requests and the inner one for field pairs, so this demands
  // exactly one request with one field, the id sent as text.
  expect(backend.requestsTo('POST', 'video').map((r) => r.fields)).toEqual([[['video_id', '7']]]);
  expect(screen.getByLabelText(`${tr('a11y-views')} 77`)).toHaveTextContent('77');
  expect(players.videos[0]?.isPlaying).toBe(true);
  expect((analytics() as FakeAnalytics).screens).toContain('Select Reel Screen');
  expect((keepAwake() as FakeKeepAwake).isOn).toBe(true);
  fireEvent.press(screen.getByRole('button', { name: tr('back') }));
  expect(navigation.back).toHaveBeenCalled();
  screen.unmount();
  expect(players.videos[0]?.released).toBe(true);
  expect((keepAwake() as FakeKeepAwake).isOn).toBe(false);
});

it.each([
  'file:///sdcard/v7.mp4',
  'content://media/v7.mp4',
  'javascript:alert(1)//v7.mp4',
  '//cdn/v7.mp4',
])('gives the video at %s no player and shows it unavailable', async (address) => {
  // The reply itself succeeds and only the address differs, so the unavailable page can come from
  // nothing but the address.
  backend.script('POST', 'video', { json: envelope({ ...video(7), video: address }) });
  render(<SelectedReelScreen id={7} page={ReelPage} />);
  expect(await screen.findByTestId('reel-page-incomplete')).toHaveTextContent(tr('no-data'));
  expect(players.videos).toEqual([]);
});

// The first reply arrives normally with status 0 and the second fails as HTTP 500; both must end
// on the same page.
it.each<[string, Reply]>([
  ['a video the back end does not know', { json: { status: 0, msg: 'gone', data: null } }],
  ['a server error', { status: 500, json: {} }],
])('shows the no-data page with a back button for %s', async (_name, reply) => {
  backend.script('POST', 'video', reply);
  await open(9, () => expect(screen.getByText(tr('no-data'))).toBeTruthy());
  expect(screen.getByRole('button', { name: tr('back') })).toBeTruthy();
});

it('stays black with no page and no back button offline', async () => {
  (reachability() as FakeReachability).setReachable(false);
  // Offline there is no page or text to wait for, so the wait looks at the controller's loading
  // flag instead.
  await open(9, () =>
    expect(registry.find(SelectedReelController, 'reel-screen-1').loading).toBe(false),
  );
  expect(screen.getByTestId('selected-reel-screen')).toBeTruthy();
  expect(screen.queryByRole('button', { name: tr('back') })).toBeNull();
  expect(backend.requestsTo('POST', 'video')).toEqual([]);
});

it('opens the comments for its own controller and pauses while another route is on top', async () => {
  backend.script('POST', 'video', { json: envelope(video(7)) });
  await open(7, shown(7));
  fireEvent.press(screen.getByRole('button', { name: tr('a11y-comment') }));
  // `openerTag` is the tag of this screen's own controller, the same one the registry lookup below
  // uses to find the video with id 7.
  expect(toNamed).toHaveBeenCalledWith('/comment-screen', {
    id: 7,
    isVideo: true,
    isComic: false,
    fromNotification: false,
    commentFrom: 'selectedVideo',
    openerTag: 'reel-screen-1',
  });
  expect(registry.find(SelectedReelController, 'reel-screen-1').reels[0]?.id).toBe(7);
  expect(players.videos[0]?.isPlaying).toBe(false);
});
