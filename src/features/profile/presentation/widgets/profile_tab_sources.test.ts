/*
 * Drives the own and the visited member's tab sources over a controller whose backend replies are
 * scripted, and checks what each post tab shows at a given moment. The calls that start a load are
 * often left unawaited so that the state in between can be read. The test then awaits `loadMore`
 * on the same list, which joins the running request, before it looks at the rows or at the
 * requests sent.
 */
import { waitFor } from '@testing-library/react-native';

import { listReply, recipeItem } from '@test-support/fixtures/posts';
import { profileControllerTest } from '@test-support/profile_controller_test';

import { ownTabSource } from './own_tab_source';
import { visitorTabSource } from './visitor/visitor_tab_source';

const env = profileControllerTest();
/**
 * Gives one entry per POST to the path, undefined where the request lacks the field, so two pages
 * of one list read as `['1', '2']`.
 */
const sent = (path: string, key: string) =>
  env.backend.requestsTo('POST', path).map((r) => r.fields.find(([k]) => k === key)?.[1]);

describe("a visited member's post tab", () => {
  it('shows and pages the filtered list while a chip is chosen, the whole list otherwise', async () => {
    const c = env.controller();
    const source = visitorTabSource(c, 20);
    source.enter('recipes');
    // Both first pages the tab asked for are in flight; a load joins them.
    await Promise.all([c.visitor.recipes.loadMore(), c.visitor.recipeTags.loadMore()]);
    const whole = source.postTab('recipes');
    expect(whole.placeholder).toBeUndefined();
    expect(whole.posts.map((p) => p.id)).toEqual(c.visitorRecipes.data!.items.map((r) => r.id));

    // The first reply says that more follows, which the source needs before it asks for page 2;
    // the second ends the list.
    env.backend.script('POST', 'filter/recips/use/tags', [
      { json: listReply([recipeItem({ id: 71 })], true) },
      { json: listReply([recipeItem({ id: 72 })], false) },
    ]);
    // Choosing the chip is what switches the tab to the filtered list. Loading the filtered rows
    // alone would leave the whole list showing.
    c.changeSelectedIndexRecipeFilter(5, 20);
    const loading = c.getVisitorFilterRecipes(5, 20);
    expect(source.postTab('recipes').placeholder).toBe('loading');
    await loading;
    const filtered = source.postTab('recipes');
    expect(filtered.posts.map((p) => p.id)).toEqual([71]);
    // Each list has its own set of handlers, so a like on a filtered card goes to the filtered
    // row.
    expect(filtered.handlers).not.toBe(whole.handlers);

    // `nextPostPage` returns no promise, so the next line joins the request it started in order to
    // wait for it.
    source.nextPostPage('recipes');
    await c.visitor.filterRecipes.loadMore();
    expect(sent('filter/recips/use/tags', 'tag_id')).toEqual(['5', '5']);
    expect(sent('filter/recips/use/tags', 'page')).toEqual(['1', '2']);
    // Paging under a chip must leave the whole list at its first page.
    expect(sent('guest/recipes', 'page')).not.toContain('2');
  });

  it('offers no next page while its spinner or its empty text shows', async () => {
    // The reply has no rows yet claims more, so only the empty text can be what holds the next
    // page back.
    env.backend.script('POST', 'guest/recipes', {
      json: listReply([], true),
    });
    const c = env.controller();
    const source = visitorTabSource(c, 20);
    await c.getVisitorRecipes(20);
    expect(source.postTab('recipes').placeholder).toBe('tNoPostلا');
    source.nextPostPage('recipes');
    // A next page would be on its way at once.
    expect(c.loadingMore.value).toBe(false);
    expect(env.backend.requestsTo('POST', 'guest/recipes')).toHaveLength(1);
  });
});

describe('an own post tab', () => {
  it('loads the header with the first tab it enters, together and once', async () => {
    const c = env.controller();
    const source = ownTabSource(c);
    source.enter('recipes');
    // Both are on their way before either reply came.
    expect([c.own.recipes.loading, c.personalInfoLoading.value]).toEqual([true, true]);
    await c.own.recipes.loadMore();
    await waitFor(() => expect(c.personalInfoLoading.value).toBe(false));
    expect(c.myProfileInfo.data).toBeDefined();
    // The second tab loads its own list but must not ask for the header again, hence the single
    // request counted below.
    source.enter('comics');
    await c.own.comics.loadMore();
    expect(env.backend.requestsTo('GET', 'my/personal/information')).toHaveLength(1);
  });

  it('shows the spinner, then the cards with a spinner under them while a further page loads', async () => {
    const c = env.controller();
    const source = ownTabSource(c);
    source.enter('comics');
    expect(source.postTab('comics').placeholder).toBe('loading');
    await c.own.comics.loadMore();
    // The first page is already there, so this call loads a further one, and the view is read
    // before it is awaited.
    const more = c.getMyPersonalComics();
    const view = source.postTab('comics');
    expect([view.placeholder, view.loadingMore, view.posts.length > 0]).toEqual([
      undefined,
      true,
      true,
    ]);
    await more;
    // A successful reply without any data counts as an empty list, not as a failure.
    env.backend.script('GET', 'my/recipes', { json: { status: 1, msg: '' } });
    await c.refreshMyPersonalRecipes();
    expect(source.postTab('recipes').placeholder).toBe('there-are-no-recipes');
  });
});
