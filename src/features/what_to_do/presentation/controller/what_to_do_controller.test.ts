/*
 * Drives the finder's controller without a screen, checking both the requests it sends and the
 * lists and flags it holds afterwards. Each test puts a new controller in the registry through one
 * helper; where requests matter, it first scripts the replies by method and path. Replies in an
 * array answer successive requests, so a failure can sit between two good pages. The tests then
 * await the controller's methods and compare the recorded query or form fields with the state,
 * which covers paging, retries, late replies, toggling and filtering.
 */
import { registry } from '@/framework';
import { analytics } from '@/platform/analytics';
import type { FakeAnalytics } from '@/platform/analytics/fake';
import { apiBackendForFile, freshDependencies } from '@test-support/api_backend_per_file';
import { holdReply } from '@test-support/fake_backend/held_reply';
import { resetControllerTest } from '@test-support/controller_test_reset';
import type { RecordedRequest } from '@test-support/fake_backend/types';
import { envelope } from '@test-support/fixtures/posts';

import {
  CategoryItem,
  SubComponentEntity,
  type ComponentEntity,
} from '../../domain/entities/what_to_do_entities';
import { WhatToDoController } from './what_to_do_controller';

type Json = Record<string, unknown>;

/**
 * Ids count up from `first`, so a second page can carry on where the first ended: two names take 1
 * and 2, and the next page passes 3. A null `more` stands for a reply that leaves the flag out.
 */
const categories = (names: string[], more: boolean | null, first = 1): Json =>
  envelope({ components: names.map((name, i) => ({ id: first + i, name, image: null })), more });
/**
 * `over` is spread last, so it can replace any default field, even with null. Each recipe's single
 * ingredient is named after the recipe's id, which shows later whose ingredients were kept.
 */
const finderRecipe = (id: number, over: Json = {}): Json => ({
  id,
  description: '<p>d</p>',
  title: `Recipe ${id}`,
  number_people: 2,
  duration: '00:10:00',
  image: 'http://127.0.0.1/r.jpg',
  components: [{ id_main: 1, id_sub: 11, main_component: null, sub_component: `c${id}` }],
  msg: 'ok',
  ...over,
});
/**
 * More pages are promised by default, since `getChoosenItemsMorePages` sends nothing without that
 * promise; null ends the paging, as the controller reads it as false.
 */
const recipesReply = (ids: number[], more: boolean | null = true) =>
  envelope({ recipes: ids.map((id) => finderRecipe(id)), more });
const fields = (r: RecordedRequest) => Object.fromEntries(r.fields);
/**
 * `backend` is declared further down; that works because this function runs only inside tests,
 * after the whole module has been evaluated.
 */
const recipeRequests = () => backend.requestsTo('POST', 'search/recipes/today').map(fields);
const names = (list: readonly ComponentEntity[]) => list.map((c) => c.name);

function start(): WhatToDoController {
  return registry.put(new WhatToDoController(), { permanent: true });
}

/**
 * Both calls are needed because the controller keeps two separate lists: `selectedIds` builds the
 * recipe request, `selectedItems` gives the counts per category. Each call toggles, so choosing
 * the same pair twice takes it out again.
 */
function choose(controller: WhatToDoController, idMain: number, idSub: number): void {
  controller.onPressed(idSub);
  controller.onPressedSelected(
    new CategoryItem(new SubComponentEntity(idMain, idSub, `s${idSub}`)),
  );
}

const backend = apiBackendForFile({}, freshDependencies);
beforeEach(() => resetControllerTest(backend));

it('reports its screen name once, when it starts', () => {
  const screens = (analytics() as FakeAnalytics).screens;
  // Remembers how many names were reported before the start, so that only the controller's own
  // report is compared.
  const before = screens.length;
  start();
  expect(screens.slice(before)).toEqual(['What to do Screen']);
});

describe('categories', () => {
  it('pages with the page as a query parameter and asks a failed page again', async () => {
    backend.script('GET', 'view/components', [
      { json: categories(['Vegetables', 'Fruit'], true) },
      { status: 500, json: {} },
      { json: categories(['Meat'], null, 3) },
    ]);
    const controller = start();
    await controller.getCategory();
    expect([controller.isCategoryLoading.value, controller.categoryHasMore]).toEqual([false, true]);
    // The first call meets the scripted failure, which leaves page 2 still to load; the second
    // call therefore asks for page 2 again, not page 3.
    await controller.whatCagtegoryMorePages();
    await controller.whatCagtegoryMorePages();
    expect(names(controller.categories.items)).toEqual(['Vegetables', 'Fruit', 'Meat']);
    expect(backend.requestsTo('GET', 'view/components').map((r) => r.query)).toEqual([
      { page: '1' },
      { page: '2' },
      { page: '2' },
    ]);
    // The last reply had a null `more`, which `#categoryPage` turns into false, so the paging ends
    // here.
    expect([controller.categoryHasMore, controller.isLoadingMore.value]).toEqual([false, false]);
    // With nothing more to load the method returns before any request, and the count stays at
    // three.
    await controller.whatCagtegoryMorePages();
    expect(backend.requestsTo('GET', 'view/components')).toHaveLength(3);
  });

  it('shows no categories for a reply whose status is not 1, and ends loading', async () => {
    // `status` comes after the spread and so overrides the envelope's own, while the category data
    // is still in the reply.
    backend.script('GET', 'view/components', { json: { ...categories(['x'], true), status: 0 } });
    const controller = start();
    await controller.getCategory();
    expect([controller.hasCategoryData, controller.isCategoryLoading.value]).toEqual([
      false,
      false,
    ]);
  });

  it('filters by name case-insensitively on both sides', async () => {
    backend.script('GET', 'view/components', {
      json: categories(['Tomato', 'tomato', 'طماطم', 'Potato', 'x'], false),
    });
    const controller = start();
    await controller.getCategory();
    // Names and text are both lower-cased: "Tom" becomes "tom" and is found in "Tomato" and
    // "tomato", but not in "potato".
    controller.addSearchedList('Tom');
    expect(names(controller.searchedComponents)).toEqual(['Tomato', 'tomato']);
    controller.addSearchedList('طما');
    expect(names(controller.searchedComponents)).toEqual(['طماطم']);
    // Every string contains the empty string, so an empty text brings back all five named
    // categories.
    controller.addSearchedList('');
    expect(controller.searchedComponents).toHaveLength(5);
  });
});

describe('sub-ingredients', () => {
  it('loads a category and, after a failure, shows none rather than the last category', async () => {
    backend.script('POST', 'view/sub/component', [
      {
        json: envelope({
          subComponent: [{ id_main: 1, id_sub: 11, main_component: 'V', sub_component: 'tomato' }],
          more: true,
        }),
      },
      { status: 500, json: {} },
    ]);
    const controller = start();
    await controller.getSubComponents(1);
    expect(controller.subComponentResponseEntity.data?.subComponent).toEqual([
      new SubComponentEntity(1, 11, 'tomato'),
    ]);
    // The first load left category 1's data in place; the failed second one must replace it with
    // an empty entity, or the dialog would show tomato under category 2.
    await controller.getSubComponents(2);
    expect(controller.subComponentResponseEntity.data).toBeUndefined();
    expect(controller.isSubComponentLoading.value).toBe(false);
    expect(backend.requestsTo('POST', 'view/sub/component').map(fields)).toEqual([
      { component_id: '1' },
      { component_id: '2' },
    ]);
  });
});

describe('choice and recipes', () => {
  it('toggles by id, keeps the order chosen and counts per category', () => {
    const controller = start();
    choose(controller, 1, 7);
    choose(controller, 2, 3);
    choose(controller, 1, 9);
    // The second choice of id 3 removes it from both lists: 7, 3, 9 becomes 7, 9, and category 2
    // counts none.
    choose(controller, 2, 3);
    expect(controller.selectedIds).toEqual([7, 9]);
    expect(controller.selectedItems.map((i) => i.subComponentEntity.idSub)).toEqual([7, 9]);
    expect([controller.chosenIn(1), controller.chosenIn(2)]).toEqual([2, 0]);
    controller.clearSelection();
    expect([controller.selectedIds, controller.selectedItems]).toEqual([[], []]);
  });

  it('asks with the chosen ids in order, keeps only the first page ingredients, and asks a failed page again', async () => {
    backend.script('POST', 'search/recipes/today', [
      { json: recipesReply([1, 2]) },
      { status: 500, json: {} },
      { json: recipesReply([3], null) },
    ]);
    const controller = start();
    [7, 3, 9].forEach((id) => choose(controller, 1, id));
    // Takes 3 out of `selectedIds` only. The request is built from that list, and its field
    // indexes close up, so 9 is sent as `component[1]`.
    controller.onPressed(3);
    await controller.getChoosenItems();
    await controller.getChoosenItemsMorePages();
    await controller.getChoosenItemsMorePages();
    expect(recipeRequests()).toEqual([
      { 'component[0]': '7', 'component[1]': '9', page: '1' },
      { 'component[0]': '7', 'component[1]': '9', page: '2' },
      { 'component[0]': '7', 'component[1]': '9', page: '2' },
    ]);
    expect(controller.choosenRecipes.map((r) => r.id)).toEqual([1, 2, 3]);
    // Recipe 3 came with page 2, so its `c3` is missing here, although the recipe itself was
    // appended.
    expect(controller.choosenComponents.map((c) => c.subComponent)).toEqual(['c1', 'c2']);
    expect([controller.recipesHasMore, controller.isRecipesLoading.value]).toEqual([false, false]);
  });

  it('drops a next page that arrives after the first page was asked again', async () => {
    // Page 2 is held back until released, which lets a new first page finish before it.
    const overtaken = holdReply({ json: recipesReply([99]) });
    // A first page answers with one recipe whose id is the first chosen id: 5 for the first query,
    // 6 once 5 is gone.
    backend.script('POST', 'search/recipes/today', (request) =>
      fields(request).page === '2'
        ? overtaken.reply
        : { json: recipesReply([Number(fields(request)['component[0]'])]) },
    );
    const controller = start();
    choose(controller, 1, 5);
    choose(controller, 1, 6);
    await controller.getChoosenItems();
    const stale = controller.getChoosenItemsMorePages();
    // Page 2 must have reached the backend before the list starts over; otherwise there would be
    // no overtaken request to drop.
    await backend.waitFor((requests) => requests.length === 2);
    controller.removeItem(5);
    await controller.getChoosenItems();
    overtaken.release();
    await stale;
    // Recipe 99 arrives after the refresh, when its page counts as stale, so only the new query's
    // recipe 6 remains.
    expect(controller.choosenRecipes.map((r) => r.id)).toEqual([6]);
    expect(controller.isLoadingMore.value).toBe(false);
  });

  it('fails a reply whose recipe lacks its ingredients as a whole, with the lists left empty', async () => {
    backend.script('POST', 'search/recipes/today', {
      json: envelope({ recipes: [finderRecipe(1, { components: null })], more: false }),
    });
    const controller = start();
    choose(controller, 1, 5);
    await controller.getChoosenItems();
    // Loading must end even though the reply could not be used, or the results screen would keep
    // its spinner.
    expect([controller.choosenRecipes, controller.isRecipesLoading.value]).toEqual([[], false]);
  });

  it('filters the loaded titles case-insensitively and drops a deleted recipe from both lists', async () => {
    backend.script('POST', 'search/recipes/today', {
      json: envelope({
        recipes: [finderRecipe(1, { title: 'Tomato soup' }), finderRecipe(2, { title: 'Rice' })],
        more: false,
      }),
    });
    const controller = start();
    choose(controller, 1, 5);
    await controller.getChoosenItems();
    controller.addSearchedRecipesList('TOMATO');
    expect(controller.searchedRecipes.map((r) => r.id)).toEqual([1]);
    // Only the soup matched the search, so removing it empties the search result, while the loaded
    // list keeps the rice.
    controller.removeRecipe(1);
    expect([controller.choosenRecipes.map((r) => r.id), controller.searchedRecipes]).toEqual([
      [2],
      [],
    ]);
  });
});
