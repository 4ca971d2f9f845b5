/*
 * Drives the saves screen through taps and long presses against a scripted back end, and checks
 * both what is drawn and what is sent. A test usually seeds the replies of the three saved lists,
 * opens the screen, waits until it is quiet and then acts on a card, tile or tab. The back end and
 * the mocked navigation are shared by all the tests, so they are put back before each one. Replies
 * must be scripted before the screen opens, because mounting it already sends the requests.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { apiBackendForFile } from '@test-support/api_backend_per_file';
import { resetPostScreenTest } from '@test-support/post_screen_test';
import { untilQuiet } from '@test-support/quiet_screen';
import type { Reply } from '@test-support/fake_backend/server';
import { envelope, listReply, recipeItem } from '@test-support/fixtures/posts';
import { PostStatesInfo } from '@/common-widgets/common_model_state_actions/post_states_info';
import { OverlayHost } from '@/framework';
import { tr, type TranslationKey } from '@/localization';
import { navigation } from '@/navigation';
import { shareSheet } from '@/platform/share';
import type { FakeShareSheet } from '@/platform/share/fake';

import { SavesScreen } from './saves_screen';

// The factory requires its module inside the call because jest hoists jest.mock above the imports,
// where imported names are not ready yet.
jest.mock('@shopify/flash-list', () => jest.requireActual('@test-support/flash_list_as_flat_list'));
// No navigator is mounted here: the real navigation would hold every move until one is.
jest.mock('@/navigation', () => ({
  navigation: { toNamed: jest.fn(() => Promise.resolve()), back: jest.fn() },
  useRouteTag: () => 'saves-1',
}));
const toNamed = navigation.toNamed as jest.Mock;

const sheet = () => shareSheet() as FakeShareSheet;
const savedVideo = (id: number) => ({
  author: { id: 4, name: 'Huda', image: 'http://127.0.0.1/h.png', type: 'chef' },
  id,
  thumbnail: 'http://127.0.0.1/t.jpg',
  video: 'http://127.0.0.1/v.mp4',
  isBookmark: true,
  share_count: 1,
});
/**
 * Takes the items as separate arguments, so calling it with none gives the reply of an empty list.
 */
const savedPage = (...items: unknown[]): Reply => ({ json: listReply(items, false) });

/**
 * Scripts all three lists even when a test cares about one, since opening the screen asks for all
 * of them. A list left out is answered as empty.
 */
function seed({ recipes = [] as unknown[], videos = [] as unknown[], comics = [] as unknown[] }) {
  backend.script('GET', 'view/bookmark/recipe', savedPage(...recipes));
  backend.script('GET', 'view/bookmark/videos', savedPage(...videos));
  backend.script('GET', 'view/bookmark/comics', savedPage(...comics));
}

async function open(): Promise<void> {
  render(
    <>
      <SavesScreen />
      <OverlayHost />
    </>,
  );
  // Waits for exactly three requests, one for each list, whichever tab is showing. The count
  // covers everything recorded so far, so a test that opens the screen twice has to empty the
  // record in between.
  await waitFor(() => expect(backend.requests).toHaveLength(3));
  await untilQuiet();
}

/** Presses a tab by its name and checks it is then the selected one. */
async function showTab(key: TranslationKey): Promise<void> {
  await act(async () => fireEvent.press(screen.getByRole('tab', { name: tr(key) })));
  expect(screen.getByRole('tab', { name: tr(key) })).toBeSelected();
}
const saveOf = (card: string) =>
  within(screen.getByTestId(card)).getByRole('checkbox', { name: tr('a11y-save') });
const shareOf = (card: string) =>
  within(screen.getByTestId(card)).getByRole('button', { name: tr('Share') });

const backend = apiBackendForFile();
beforeEach(() => {
  jest.useRealTimers();
  resetPostScreenTest(backend);
  // mockClear forgets the recorded calls but keeps an implementation that a test has set.
  toNamed.mockClear();
});

it('asks each saved list for page 1 once, and shows the three empty texts', async () => {
  seed({});
  await open();
  // Sorted, so the test fixes which pages are asked for but not the order in which the requests
  // leave.
  expect(backend.requests.map((r) => `${r.path}?${String(r.query.page)}`).sort()).toEqual([
    'view/bookmark/comics?1',
    'view/bookmark/recipe?1',
    'view/bookmark/videos?1',
  ]);
  expect(screen.getByRole('tab', { name: tr('Recipes') })).toBeSelected();
  expect(screen.getByText(tr('there-are-no-recipes'))).toBeTruthy();
  await showTab('videos');
  expect(screen.getByRole('tab', { name: tr('Recipes') })).not.toBeSelected();
  expect(screen.getByText(tr('there-are-no-video'))).toBeTruthy();
  await showTab('-comics');
  expect(screen.getByText(tr('there-are-no-comic'))).toBeTruthy();
});

it('starts every list again at page 1 when opened anew', async () => {
  seed({ recipes: [recipeItem({ id: 11 })] });
  await open();
  screen.unmount();
  // Emptied in place so that the second opening counts its own three requests from zero.
  backend.requests.length = 0;
  seed({ recipes: [recipeItem({ id: 12 })] });
  await open();
  expect(screen.queryByTestId('post-card-11')).toBeNull();
  expect(screen.getByTestId('post-card-12')).toBeTruthy();
  expect(backend.requests.every((r) => r.query.page === '1')).toBe(true);
});

it('takes a recipe off the list shortly after its bookmark is pressed, even when the save fails', async () => {
  seed({ recipes: [recipeItem({ id: 11, isBookmark: true }), recipeItem({ id: 12 })] });
  backend.script('POST', 'add/recipe/bookmark', { status: 500, json: {} });
  await open();
  await act(async () => fireEvent.press(saveOf('post-card-11')));
  await waitFor(() => expect(backend.requestsTo('POST', 'add/recipe/bookmark')).toHaveLength(1));
  // The request has gone out but the card is still there, as the removal comes a little later.
  // This check has to stand before the wait for quiet, after which the card is gone.
  expect(screen.getByTestId('post-card-11')).toBeTruthy();
  await untilQuiet();
  expect(screen.queryByTestId('post-card-11')).toBeNull();
  expect(screen.getByTestId('post-card-12')).toBeTruthy();
});

// Each row gives the bookmark state handed back and the card expected to remain. With false the
// card of recipe 11 leaves the list; with undefined the bookmark is untouched, so the card stays
// and shows the new 30 likes.
it.each([
  ['unsaved there', false, null],
  ['only liked there', undefined, 'post-card-11'],
])('applies what the details hand back when the recipe was %s', async (_name, isBookmark, kept) => {
  seed({ recipes: [recipeItem({ id: 11, isBookmark: true, isLike: false })] });
  // Plays the details screen closing with a result. The route is compared as a whole string,
  // including its trailing space, and any other route resolves with undefined.
  toNamed.mockImplementation((route: string) =>
    Promise.resolve(
      route === '/PostDetailsScreen '
        ? new PostStatesInfo(11, { isBookmark, isLike: true, likesCount: 30 })
        : undefined,
    ),
  );
  await open();
  await act(async () => fireEvent.press(screen.getByTestId('post-card-11')));
  await untilQuiet();
  expect(toNamed).toHaveBeenCalledWith('/PostDetailsScreen ', { postID: 11 });
  if (kept)
    expect(
      within(screen.getByTestId(kept)).getByRole('button', { name: `30 ${tr('likes')}` }),
    ).toBeTruthy();
  else expect(screen.queryByTestId('post-card-11')).toBeNull();
});

it('shares a saved comic as a comic link and counts it; a recipe counts even when the sheet failed', async () => {
  seed({ recipes: [recipeItem({ id: 11 })], comics: [recipeItem({ id: 401 })] });
  backend.script('POST', 'make/share/recipe', {
    json: envelope({ share_count: 9, isShare: true }),
  });
  await open();
  // Makes the share sheet fail for the recipe only; it is set back to null before the comic is
  // shared. The count request is expected in both cases.
  sheet().failWith = new Error('closed');
  await act(async () => fireEvent.press(shareOf('post-card-11')));
  await waitFor(() => expect(backend.requestsTo('POST', 'make/share/recipe')).toHaveLength(1));
  sheet().failWith = null;
  await showTab('-comics');
  await act(async () => fireEvent.press(shareOf('post-card-401')));
  await waitFor(() => expect(backend.requestsTo('POST', 'make/share/recipe')).toHaveLength(2));
  // Two shares were counted but one reached the sheet, the comic's, so the first entry is the
  // comic link.
  expect(sheet().shared).toHaveLength(1);
  expect(sheet().shared[0]).toContain('comic');
  expect(sheet().shared[0]).not.toContain('post');
});

it('removes a saved video after the dialog, sending one save for it', async () => {
  seed({ videos: [savedVideo(30), savedVideo(31)] });
  backend.script('POST', 'add/video/bookmark', {
    json: envelope({ isBookmark: false, bookmark_count: 0 }),
  });
  await open();
  await showTab('videos');
  // A plain press opens the reel, while the long press below only brings up the dialog. The tile
  // goes once the dialog's button is pressed.
  fireEvent.press(screen.getByTestId('saved-video-31'));
  expect(toNamed).toHaveBeenCalledWith('/selected-reel-screen', { videoId: 31 });
  fireEvent(screen.getByTestId('saved-video-30'), 'longPress');
  await act(async () =>
    fireEvent.press(screen.getByRole('button', { name: tr('remove-from-saves') })),
  );
  expect(screen.queryByTestId('saved-video-30')).toBeNull();
  expect(screen.getByTestId('saved-video-31')).toBeTruthy();
  // Comparing the whole mapped array proves that there was a single save and that it carried only
  // the id of video 30.
  await waitFor(() =>
    expect(backend.requestsTo('POST', 'add/video/bookmark').map((r) => r.fields)).toEqual([
      [['video_id', '30']],
    ]),
  );
});
