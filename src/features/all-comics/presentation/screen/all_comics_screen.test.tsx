/*
 * Tests the comics screen against a scripted back end: paging, the empty text after a failure, a
 * guest's redirect, share counting and removal from the registry. Replies must be scripted before
 * the screen is opened, because mounting it starts the first fetch. The navigation is mocked for
 * the whole module, so moves are read from its recorded calls.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { apiBackendForFile } from '@test-support/api_backend_per_file';
import { resetPostScreenTest } from '@test-support/post_screen_test';
import { untilQuiet } from '@test-support/quiet_screen';
import { envelope, listReply, recipeItem } from '@test-support/fixtures/posts';
import { signOut } from '@test-support/member_session';
import { OverlayHost, registry } from '@/framework';
import { tr } from '@/localization';
import { navigation } from '@/navigation';
import { shareSheet } from '@/platform/share';
import type { FakeShareSheet } from '@/platform/share/fake';

import { AllComicsController } from '@/features/saves_screen';
import { AllComicsScreen } from './all_comics_screen';

jest.mock('@shopify/flash-list', () => jest.requireActual('@test-support/flash_list_as_flat_list'));
// No navigator is mounted here: the real navigation would hold every move until one is.
jest.mock('@/navigation', () => ({
  navigation: { toNamed: jest.fn(() => Promise.resolve()), back: jest.fn() },
  useRouteTag: () => 'comics-1',
}));
const toNamed = navigation.toNamed as jest.Mock;

/**
 * The cast gives the tests the fake's `failWith` and `shared`, with which they steer a share and
 * read what was shared.
 */
const sheet = () => shareSheet() as FakeShareSheet;
/**
 * Builds one page of the reply: ids 40 and 41 give two untitled items described as "comic 40" and
 * "comic 41".
 */
const comicsPage = (...ids: number[]) => ({
  json: listReply(ids.map((id) => recipeItem({ id, title: null, description: `comic ${id}` }))),
});

async function open(): Promise<void> {
  render(
    <>
      <AllComicsScreen />
      <OverlayHost />
    </>,
  );
  // The lookup works only once the screen has registered its controller, so waitFor repeats it
  // together with the loading check until both hold.
  await waitFor(() => expect(registry.find(AllComicsController).isLoading).toBe(false));
  await untilQuiet();
}

const backend = apiBackendForFile();
beforeEach(() => {
  resetPostScreenTest(backend);
  // The mock is created once for the module, so calls left from an earlier test would break the
  // exact comparison of its calls.
  toNamed.mockClear();
});

it('appends the next page below the comics shown when the end is reached', async () => {
  backend.script('GET', 'view/comics', [comicsPage(40, 41), comicsPage(42)]);
  await open();
  await act(async () => {
    fireEvent(screen.getByTestId('all-comics'), 'onEndReached');
  });
  // Card 42 comes only with the second page. Card 40 still being there shows that the page was
  // appended and did not replace the first.
  await waitFor(() => expect(screen.getByTestId('post-card-42')).toBeTruthy());
  expect(screen.getByTestId('post-card-40')).toBeTruthy();
  expect(backend.requestsTo('GET', 'view/comics').map((r) => r.query.page)).toEqual(['1', '2']);
});

it('shows the empty text when the back end fails before any comic came', async () => {
  backend.script('GET', 'view/comics', { status: 500, json: {} });
  await open();
  expect(screen.getByText(tr('there-are-no-recipes'))).toBeTruthy();
});

it('sends a guest who taps an author to sign in, not to the profile', async () => {
  backend.script('GET', 'view/comics', comicsPage(40));
  signOut();
  await open();
  // The role query may match several buttons in the card, and the first one is pressed.
  fireEvent.press(
    within(screen.getByTestId('post-card-40')).getAllByRole('button', {
      name: tr('a11y-profile-picture'),
    })[0]!,
  );
  // Comparing the whole call list also proves that no second move, such as one to the profile,
  // took place.
  expect(toNamed.mock.calls).toEqual([['/not-register-screen']]);
});

it('counts a comic share only when the sheet shared it, as a comic link', async () => {
  backend.script('GET', 'view/comics', comicsPage(40));
  backend.script('POST', 'make/share/recipe', {
    json: envelope({ share_count: 5, isShare: true }),
  });
  await open();
  const share = () =>
    act(async () =>
      fireEvent.press(
        within(screen.getByTestId('post-card-40')).getByRole('button', { name: tr('Share') }),
      ),
    );
  sheet().failWith = new Error('closed');
  await share();
  // Waiting for quiet gives a stray request time to go out before the test asserts that none did.
  await untilQuiet();
  expect(backend.requestsTo('POST', 'make/share/recipe')).toEqual([]);
  sheet().failWith = null;
  await share();
  await waitFor(() => expect(backend.requestsTo('POST', 'make/share/recipe')).toHaveLength(1));
  // The pattern is anchored at the end, so the link must finish with the comic's id.
  expect(sheet().shared[0]).toMatch(/\/comic\?id=40$/);
});

it('leaves the registry when it closes', async () => {
  backend.script('GET', 'view/comics', comicsPage(40));
  await open();
  screen.unmount();
  // The empty act lets work left pending by the unmount run before the registry is checked.
  await act(async () => undefined);
  expect(registry.isRegistered(AllComicsController)).toBe(false);
});
