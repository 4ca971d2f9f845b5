/*
 * Renders the search screen as a member uses it and checks what is drawn, which searches are sent
 * and where taps lead. Each test gets a new fake back end, new registrations and a signed-in
 * member, plus a default reply of four accounts and one category. The helper typed() opens the
 * screen, enters a query and waits for its one search, so other replies have to be scripted before
 * it is called. Time is real here, and the typing pause really elapses.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { BaseGetxController } from '@/features/posts/presentation/base_getx_controller/base_getx_controller';
import { registry, resetOverlays } from '@/framework';
import { locator } from '@/framework/service_locator';
import { registerDependencies } from '@/injector';
import { tr } from '@/localization';
import { navigation } from '@/navigation';
import { reachability } from '@/platform/reachability';
import type { FakeReachability } from '@/platform/reachability/fake';
import { startApiBackend } from '@test-support/api_backend';
import { holdReply } from '@test-support/fake_backend/held_reply';
import type { FakeBackend, RecordedRequest } from '@test-support/fake_backend/types';
import { envelope } from '@test-support/fixtures/posts';
import { signIn, signOut } from '@test-support/member_session';
import { pushScreen, settle } from '@test-support/pushed_screen_harness';

import { SearchAllScreen } from './search_all_screen';

// Jest moves this call above the imports, so the factory has to load react-native itself and
// cannot use an imported name. FlatList stands in for the list so that rows render without
// measured layout.
jest.mock('@shopify/flash-list', () => ({
  FlashList: jest.requireActual('react-native').FlatList,
}));

let backend: FakeBackend;
const searches = () =>
  backend
    .requestsTo('POST', 'search/home')
    .map((r: RecordedRequest) => Object.fromEntries(r.fields));
/**
 * Ids count up from 30 and names from p0, so people(4) gives ids 30 to 33.
 */
const people = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ id: 30 + i, name: `p${i}`, type: 'user', followers: 1 }));

// Order matters: the locator is emptied before the dependencies are registered again, and the
// registry is reset before the permanent controller is put in. Swapping either pair would throw
// away what was just set up.
beforeEach(async () => {
  backend = await startApiBackend();
  locator.reset();
  registerDependencies();
  registry.reset();
  registry.put(new BaseGetxController(), { permanent: true });
  resetOverlays();
  (reachability() as FakeReachability).setReachable(true);
  signIn();
  backend.script('POST', 'search/home', {
    json: envelope({
      people: people(4),
      categories: [{ id: 8, name: 'Soups', image_path: null }],
      recipes: [],
      more: false,
    }),
  });
});
afterEach(async () => {
  signOut();
  await backend.close();
});

/** The found accounts, each read as its name and its follower count. */
const accounts = () =>
  screen.getAllByRole('button', { name: new RegExp(` ${tr('tChifFollower')}$`) });

/**
 * Expects exactly one search since the test began, so it can be used only for the first query of a
 * test. The wait covers the 500 ms typing pause.
 */
async function typed(text: string) {
  await pushScreen('/search-all-screen', () => <SearchAllScreen />);
  fireEvent.changeText(screen.getByLabelText(tr('search-here')), text);
  await waitFor(() => expect(searches()).toHaveLength(1));
  await settle();
}

it('shows the first 3 of 4 found accounts, no recipe section, and "See all" searches people on the People tab', async () => {
  await typed('p');
  expect(accounts()).toHaveLength(3);
  expect(screen.queryByText('-recipe-')).toBeNull();
  // Each section has its own "See all".
  const peopleSection = screen.getByTestId('search-all-people');
  fireEvent.press(within(peopleSection).getByRole('button', { name: 'See all' }));
  await settle();
  expect(screen.getByRole('tab', { selected: true })).toBe(
    screen.getByRole('tab', { name: tr('-people-') }),
  );
  // "See all" and the People page created by it both search people.
  expect(searches().map((f) => f.type)).toEqual(['all', 'people', 'people']);
  // The All tab cut the same four accounts to three; the People tab shows the full list.
  expect(accounts()).toHaveLength(4);
});

it("sends a guest's category tap to sign in, and a member's to the category's posts", async () => {
  await typed('s');
  // Signs out after the search, so the results are on screen and only the tap is made as a guest.
  // The second tap, after signing in again, shows that the session is checked at the moment of
  // tapping.
  signOut();
  fireEvent.press(screen.getByRole('button', { name: 'Soups' }));
  await settle();
  expect(navigation.currentRoute()).toBe('/not-register-screen');
  await act(async () => navigation.back());
  await settle();
  signIn();
  fireEvent.press(screen.getByRole('button', { name: 'Soups' }));
  await settle();
  expect(navigation.currentRoute()).toBe('/posts-by-category-id-screen');
});

it('reads "Loading" while a search runs, and not once its results are in', async () => {
  // Removes the default reply, so that the held one answers this search.
  backend.clearScripts();
  const held = holdReply({
    json: envelope({ people: people(1), categories: [], recipes: [], more: false }),
  });
  backend.script('POST', 'search/home', held.reply);
  await pushScreen('/search-all-screen', () => <SearchAllScreen />);
  fireEvent.changeText(screen.getByLabelText(tr('search-here')), 'p');
  await waitFor(() => expect(searches()).toHaveLength(1));
  // The request has arrived but its reply is still held, so the loading state can be checked
  // without racing the answer.
  expect(screen.getByLabelText(tr('a11y-loading'))).toBeTruthy();
  held.release();
  await waitFor(() => expect(accounts()).toHaveLength(1));
  expect(screen.queryByLabelText(tr('a11y-loading'))).toBeNull();
});

describe('found recipes', () => {
  // The author's overrides are merged into the default author, so a test can change the follow
  // state alone.
  const recipe = (id: number, author: Record<string, unknown> = {}) => ({
    author: { id: 5, name: 'Mona', image: null, type: 'chef', status_follow: false, ...author },
    tags: [],
    create_date: '2026-12-01T10:00:00',
    id,
    title: `recipe ${id}`,
    comments_count: 0,
    likes_count: 0,
    share_count: 0,
    isLike: false,
    isBookmark: false,
    media: [],
  });
  // Has to be called before typed(), because it replaces the reply which that search will receive.
  const foundRecipes = (...recipes: unknown[]) => {
    backend.clearScripts();
    backend.script('POST', 'search/home', {
      json: envelope({ people: [], categories: [], recipes, more: false }),
    });
  };

  // Recipe 3 is sent twice, so an id alone would not be a unique list key. Both copies must be
  // drawn.
  it('draws a recipe found twice as two cards, each with a key of its own', async () => {
    foundRecipes(recipe(3), recipe(4), recipe(3));
    await typed('r');
    expect(screen.getAllByText('recipe 3')).toHaveLength(2);
    expect(screen.getAllByText('recipe 4')).toHaveLength(1);
  });

  it('shows a follow button only where the author has a follow state', async () => {
    foundRecipes(
      recipe(3),
      recipe(4, { id: 6, status_follow: undefined }),
      recipe(5, { id: 7, status_follow: null }),
    );
    await typed('r');
    // Counts the titles first: the three cards are drawn, so the single button means that two
    // cards lack one. JSON leaves out an undefined value, so recipe 4 arrives without the field
    // and recipe 5 with null, while false on recipe 3 is a real state.
    expect(screen.getAllByText(/^recipe \d$/)).toHaveLength(3);
    expect(screen.getAllByRole('button', { name: tr('Follow') })).toHaveLength(1);
  });
});
