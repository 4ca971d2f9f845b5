import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { BaseGetxController } from '@/features/posts/presentation/base_getx_controller/base_getx_controller';
import { setToken } from '@/core/global-variables';
import { OverlayHost, registry, resetOverlays } from '@/framework';
import { locator } from '@/framework/service_locator';
import { registerDependencies } from '@/injector';
import { tr } from '@/localization';
import { navigation } from '@/navigation';
import { reachability } from '@/platform/reachability';
import type { FakeReachability } from '@/platform/reachability/fake';
import { startApiBackend } from '@test-support/api_backend';
import type { FakeBackend } from '@test-support/fake_backend/types';
import { author, envelope, listReply, recipeItem } from '@test-support/fixtures/posts';

import { PostsByCategoryIdController } from '../controller/posts_by_category_id_controller';
import { PostsByCategoryIdScreen } from './posts_by_category_id_screen';

// The recycler needs a measured window; the plain list draws the same items in tests.
jest.mock('@shopify/flash-list', () => ({
  FlashList: jest.requireActual('react-native').FlatList,
}));
jest.mock('@/features/no_internet_screen/open_no_internet', () => ({ openNoInternet: jest.fn() }));
jest.mock('@/navigation', () => ({
  navigation: { toNamed: jest.fn(() => Promise.resolve()), push: jest.fn(), back: jest.fn() },
  useRouteTag: () => 'category-screen-1',
}));
const toNamed = navigation.toNamed as jest.Mock;

let backend: FakeBackend;
const nextTurn = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

beforeEach(async () => {
  backend = await startApiBackend();
  locator.reset();
  registerDependencies();
  registry.reset();
  registry.put(new BaseGetxController(), { permanent: true });
  resetOverlays();
  (reachability() as FakeReachability).setReachable(true);
  toNamed.mockClear();
  setToken(undefined);
});

afterEach(async () => {
  setToken(undefined);
  await backend.close();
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
  const controller = registry.find(PostsByCategoryIdController, 'category-screen-1');
  expect([controller.categoryId, controller.categoryName]).toEqual([12, 'Soups']);
  await waitFor(() =>
    expect(backend.requestsTo('POST', 'filter/recipes/use/categories')).toHaveLength(1),
  );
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
  await waitFor(() => expect(toNamed).toHaveBeenCalledWith('/PostDetailsScreen ', { postID: 31 }));
  toNamed.mockClear();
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
  setUserId(5);
  backend.script('POST', 'filter/recipes/use/categories', {
    json: listReply([recipeItem({ id: 40, author: author({ id: 5 }) })]),
  });
  backend.script('POST', 'delete/recipe', { json: envelope({ isDeleted: true }) });
  open();
  await screen.findByTestId('post-card-40');
  fireEvent.press(screen.getByRole('button', { name: tr('a11y-more-options') }));
  fireEvent.press(screen.getByRole('menuitem', { name: tr('Delete Post') }));
  await nextTurn();
  fireEvent.press(screen.getByRole('button', { name: tr('delete') }));
  expect(await screen.findByText(noPosts())).toBeTruthy();
  expect(backend.requestsTo('POST', 'delete/recipe')).toHaveLength(1);
  setUserId(undefined);
});
