/*
 * Drives the hashtag filter screen and its twin through pushed routes against a scripted backend.
 * The setup before each test signs a member in and scripts a recipe reply computed from the tag id
 * in the request, so the recipe on screen shows which tag was asked for. The tests follow a tag
 * from one screen to the other and back, a guest's tap, the change between the two tabs, and
 * opening both screens by route name. Many of them end by reading the recorded requests, which
 * shows what was loaded and that nothing was loaded twice.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { tr } from '@/localization';
import { navigation } from '@/navigation';
import { analytics } from '@/platform/analytics';
import type { FakeAnalytics } from '@/platform/analytics/fake';
import { apiBackendForEachTest } from '@test-support/api_backend_per_file';
import { freshOnlineScreen } from '@test-support/post_screen_test';
import { listReply, recipeItem } from '@test-support/fixtures/posts';
import { signIn, signOut } from '@test-support/member_session';
import { pushScreen, settle } from '@test-support/pushed_screen_harness';
import { swipeToPage } from '@test-support/tab_swipe';

import { HashtagFilterScreen } from './hashtag_filter_screen';

// The recycling list is replaced by a plain list, so the rows can be found by text and role in the
// test renderer.
jest.mock('@shopify/flash-list', () => jest.requireActual('@test-support/flash_list_as_flat_list'));

/**
 * Form fields arrive as pairs of strings, so '2' becomes 2 here; a request without the field gives
 * NaN and fails the comparisons below.
 */
const tagOf = (request: { fields: [string, string][] }) =>
  Number(request.fields.find(([key]) => key === 'tag_id')?.[1]);

const backend = apiBackendForEachTest({}, freshOnlineScreen);
beforeEach(() => {
  signIn();
  // Tag 1's recipe carries tag 2 and tag 2's carries tag 1, so the tags chain back and forth.
  backend.script('POST', 'filter/recips/use/tags', (request) => {
    const tag = tagOf(request);
    // For tag 1 this gives 2, and the recipe has id 10; for tag 2 it gives 1, and the recipe has
    // id 20.
    const other = tag === 1 ? 2 : 1;
    return {
      json: listReply([
        recipeItem({
          id: tag * 10,
          title: `recipe of tag ${tag}`,
          tags: [
            { id: tag, name: `tag ${tag}` },
            { id: other, name: `tag ${other}` },
          ],
        }),
      ]),
    };
  });
});
afterEach(() => {
  signOut();
});

it('titles the tag with underscores, reports its name and chains to the twin; back shows the first tag again', async () => {
  await pushScreen('/hashtag-filter-screen', () => (
    <HashtagFilterScreen id={1} tagName="pasta with cheese" />
  ));
  expect(screen.getByText('#pasta_with_cheese')).toBeTruthy();
  // The reported name keeps its blanks; only the title turns them into underscores.
  expect((analytics() as FakeAnalytics).screens).toContain('pasta with cheese Screen');
  expect(await screen.findByText('recipe of tag 1')).toBeTruthy();

  // Its own tag opens nothing; the other tag opens the twin with the tag's id and name.
  fireEvent.press(screen.getByRole('link', { name: /^#tag.1$/ }));
  // Waiting here gives a wrong navigation time to happen, so the unchanged route below means
  // something.
  await settle();
  expect(navigation.currentRoute()).toBe('/hashtag-filter-screen');
  fireEvent.press(screen.getByRole('link', { name: /^#tag.2$/ }));
  await settle();
  expect(navigation.currentRoute()).toBe('/hashtag-filter-backup-screen');
  expect(await screen.findByText('recipe of tag 2')).toBeTruthy();

  // Going back removes the twin, and the first screen must still hold its own list, since each
  // screen has its own controller under its route tag.
  await act(async () => navigation.back());
  await settle();
  expect(navigation.currentRoute()).toBe('/hashtag-filter-screen');
  expect(screen.getByText('recipe of tag 1')).toBeTruthy();
  expect(screen.queryByText('recipe of tag 2')).toBeNull();
  // One request per screen: a third entry would mean that the first screen loaded again on return.
  expect(backend.requestsTo('POST', 'filter/recips/use/tags').map(tagOf)).toEqual([1, 2]);
});

it('sends a guest who taps a tag to sign in', async () => {
  // Undoes the sign-in of the setup before the screen is built.
  signOut();
  await pushScreen('/hashtag-filter-screen', () => <HashtagFilterScreen id={1} tagName="x" />);
  fireEvent.press(await screen.findByRole('link', { name: /^#tag.2$/ }));
  await settle();
  expect(navigation.currentRoute()).toBe('/not-register-screen');
});

it('changes the tab by a swipe or a tap, has the tab beside the shown one loaded before it slides in, and says when a tag has no comics', async () => {
  // Status 1 with an empty list is a success without items, so the tab must show its empty text
  // and not a loading state.
  backend.script('POST', 'filter/comics/use/tags', { json: { status: 1, data: { comics: [] } } });
  await pushScreen('/hashtag-filter-screen', () => <HashtagFilterScreen id={1} tagName="x" />);
  const recipe = await screen.findByText('recipe of tag 1');
  // Once the recipes show, the comics beside them are asked for, before any swipe.
  await act(() =>
    backend.waitFor((requests) => requests.some((r) => r.path === 'filter/comics/use/tags')),
  );
  // Lets the comics reply arrive before the swipe, so the page slides in already loaded.
  await settle();
  expect(screen.getByRole('tab', { name: tr('Recipes') })).toBeSelected();
  swipeToPage(recipe, 1);
  expect(await screen.findByText(tr('there-are-no-comic'))).toBeTruthy();
  expect(screen.getByRole('tab', { name: tr('-comics') })).toBeSelected();
  fireEvent.press(screen.getByRole('tab', { name: tr('Recipes') }));
  await settle();
  expect(screen.getByRole('tab', { name: tr('Recipes') })).toBeSelected();
  // Kept beside the comics, the recipes come back as they were, without being asked for again.
  expect(screen.getByText('recipe of tag 1')).toBeTruthy();
  const fields = (path: string) =>
    backend.requestsTo('POST', path).map((r) => Object.fromEntries(r.fields));
  // Whole lists are compared, so a repeated request or a second page would fail as well.
  expect(fields('filter/recips/use/tags')).toEqual([{ tag_id: '1', page: '1' }]);
  expect(fields('filter/comics/use/tags')).toEqual([{ tag_id: '1', page: '1' }]);
});

it("gives the screens their opener's tag id and name through the route table", async () => {
  // An empty screen at the bottom lets the route table build both filter screens from the
  // arguments, instead of a builder given by the test.
  await pushScreen('/HomeScreen', () => null);
  await act(async () => {
    void navigation.toNamed('/hashtag-filter-screen', { id: 2, tagName: 'street food' });
  });
  await settle();
  expect(screen.getByText('#street_food')).toBeTruthy();
  await act(async () => {
    void navigation.toNamed('/hashtag-filter-backup-screen', { id: 1, tagName: 'quick' });
  });
  await settle();
  expect(screen.getByText('#quick')).toBeTruthy();
  // The twin lies over the first screen yet asks for its own tag, so the ids come in the order of
  // opening.
  expect(backend.requestsTo('POST', 'filter/recips/use/tags').map(tagOf)).toEqual([2, 1]);
});
