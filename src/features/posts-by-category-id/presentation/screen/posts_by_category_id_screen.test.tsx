/*
 * Renders the category screen against a scripted backend and drives it the way a person would,
 * through taps on cards, buttons and menu items. Each test scripts its replies first and then
 * calls open(), because the screen fetches as soon as it mounts. The results are read from three
 * places: the text on screen, the requests the backend recorded, and the mocked navigation calls.
 * The session token is module state shared by the tests, so it is cleared before and after each
 * one.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { setToken } from '@/core/global-variables';
import { OverlayHost, registry } from '@/framework';
import { tr } from '@/localization';
import { navigation } from '@/navigation';
import { apiBackendForEachTest } from '@test-support/api_backend_per_file';
import { freshOnlineScreen } from '@test-support/post_screen_test';
import { author, envelope, listReply, recipeItem } from '@test-support/fixtures/posts';

import { PostsByCategoryIdController } from '../controller/posts_by_category_id_controller';
import { PostsByCategoryIdScreen } from './posts_by_category_id_screen';

// The recycler needs a measured window; the plain list draws the same items in tests.
jest.mock('@shopify/flash-list', () => jest.requireActual('@test-support/flash_list_as_flat_list'));
// The no-connection screen opens through the navigator, not mounted here; its opening is recorded.
jest.mock('@/features/no_internet_screen/open_no_internet', () => ({ openNoInternet: jest.fn() }));
// No navigator is mounted here: the real navigation would hold every move until one is.
jest.mock('@/navigation', () => ({
  navigation: { toNamed: jest.fn(() => Promise.resolve()), push: jest.fn(), back: jest.fn() },
  // The fixed tag is what lets a test find the screen's controller in the registry under the same
  // name.
  useRouteTag: () => 'category-screen-1',
}));
const toNamed = navigation.toNamed as jest.Mock;

/**
 * Waits one timer turn inside act, so promises already resolved and the state updates they cause
 * are applied before the next lookup.
 */
const nextTurn = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

const backend = apiBackendForEachTest({}, freshOnlineScreen);
// The toNamed mock is created once for the module, so without the clear its calls would carry over
// into the next test.
beforeEach(() => {
  toNamed.mockClear();
  setToken(undefined);
});

afterEach(() => {
  setToken(undefined);
});

function open() {
  render(
    <>
      <PostsByCategoryIdScreen name="Soups" categoryId={12} />
      <OverlayHost />
    </>,
  );
}

/** The empty list's text, as it reads (without edge blanks). */
const noPosts = () => tr('tNoPostلا').trim();

it('hands its own controller the category, and shows "No Posts" for a category without posts', async () => {
  backend.script('POST', 'filter/recipes/use/categories', { json: listReply([]) });
  open();
  // The lookup follows render directly, without waiting, so the controller must already be
  // registered once the first render returns.
  const controller = registry.find(PostsByCategoryIdController, 'category-screen-1');
  expect([controller.categoryId, controller.categoryName]).toEqual([12, 'Soups']);
  await waitFor(() =>
    expect(backend.requestsTo('POST', 'filter/recipes/use/categories')).toHaveLength(1),
  );
  // A recorded request shows that the call was sent, not that its reply was handled; the empty
  // text is looked up only after loading ends.
  await waitFor(() => expect(controller.isLoading).toBe(false));
  expect(screen.getByText(noPosts())).toBeTruthy();
  expect(screen.getByText('Soups')).toBeTruthy();
});

it('lets a guest open details, but sends the comment, share and likes taps to sign in', async () => {
  backend.script('POST', 'filter/recipes/use/categories', {
    json: listReply([recipeItem({ id: 31, title: 'Lentils' })]),
  });
  open();
  await screen.findByTestId('post-card-31');
  fireEvent.press(screen.getByTestId('post-card-31'));
  // The comparison is exact, including the space at the end of the route name.
  await waitFor(() => expect(toNamed).toHaveBeenCalledWith('/PostDetailsScreen ', { postID: 31 }));
  // Drops the details call, so the list compared below holds just the three sign-in moves.
  toNamed.mockClear();
  // The likes button is matched by pattern because its name starts with a changing part: one run
  // of non-blank characters, a space, then the translated word, as in "7 likes".
  for (const name of [tr('Comment'), tr('Share'), new RegExp(`^\\S+ ${tr('likes')}$`)]) {
    fireEvent.press(screen.getByRole('button', { name }));
  }
  expect(toNamed.mock.calls).toEqual([
    ['/not-register-screen'],
    ['/not-register-screen'],
    ['/not-register-screen'],
  ]);
});

it('shows "No Posts" once the last post is deleted', async () => {
  setToken('member-token');
  const { setUserId } = jest.requireActual('@/core/global-variables');
  // The user id equals the id of the post's author below, which makes the post the member's own.
  setUserId(5);
  backend.script('POST', 'filter/recipes/use/categories', {
    json: listReply([recipeItem({ id: 40, author: author({ id: 5 }) })]),
  });
  backend.script('POST', 'delete/recipe', { json: envelope({ isDeleted: true }) });
  open();
  await screen.findByTestId('post-card-40');
  fireEvent.press(screen.getByRole('button', { name: tr('a11y-more-options') }));
  fireEvent.press(screen.getByRole('menuitem', { name: tr('Delete Post') }));
  // Gives the menu press a turn to take effect before the confirming button is looked up.
  await nextTurn();
  fireEvent.press(screen.getByRole('button', { name: tr('delete') }));
  expect(await screen.findByText(noPosts())).toBeTruthy();
  expect(backend.requestsTo('POST', 'delete/recipe')).toHaveLength(1);
  // The afterEach hook resets the token but not the user id, so the id is put back here.
  setUserId(undefined);
});
