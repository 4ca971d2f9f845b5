import { currentSnackbar } from '@/framework';
import { tr } from '@/localization';
import { reachability } from '@/platform/reachability';
import type { FakeReachability } from '@/platform/reachability/fake';
import { toasts } from '@/platform/toasts';
import type { FakeToasts } from '@/platform/toasts/fake';
import { apiBackendForFile, freshDependencies } from '@test-support/api_backend_per_file';
import { resetControllerTest } from '@test-support/controller_test_reset';
import type { Reply } from '@test-support/fake_backend/types';
import { homeHandlers } from '@test-support/sample/home';
import { publishHandlers } from '@test-support/sample/publish';

import { AddRecipeController } from './add_recipe_controller';

const backend = apiBackendForFile(
  { handlers: { ...homeHandlers, ...publishHandlers } },
  freshDependencies,
);
beforeEach(() => {
  resetControllerTest(backend);
  (toasts() as FakeToasts).shown.length = 0;
});

async function started(): Promise<AddRecipeController> {
  const c = new AddRecipeController();
  c.onInit();
  await c.loaded;
  return c;
}
const snackbar = () => currentSnackbar.value?.message;

function readyToSend(c: AddRecipeController): void {
  Object.assign(c.addRecipeRequestEntity, {
    title: 'Soup',
    categories: [],
    tags: [],
    components: [],
  });
}

describe('starting', () => {
  it('loads page 1 of the categories, then page 1 of the main ingredient categories', async () => {
    const c = await started();
    expect(backend.requests.map((r) => `${r.method} ${r.path} ${JSON.stringify(r.query)}`)).toEqual(
      ['GET categories {"page":"1"}', 'GET view/components {"page":"1"}'],
    );
    expect(c.categoriesList.map((x) => x.id)).toEqual([1, 2, 3, 4]);
    expect(c.mainComponents.map((x) => x.id)).toEqual([1, 2, 3, 4]);
  });

  it('offline, leaves both lists empty and shows "No Internet connection" for each', async () => {
    (reachability() as FakeReachability).setReachable(false);
    const c = await started();
    expect([c.categoriesList, c.mainComponents]).toEqual([[], []]);
    expect((toasts() as FakeToasts).shown.map((t) => t.message)).toEqual([tr('17'), tr('17')]);
    expect(backend.requests).toHaveLength(0);
  });

  it("shows a failed load's message only when it has one", async () => {
    backend.script('GET', 'categories', { status: 500 });
    backend.script('GET', 'view/components', { status: 422, json: { msg: 'Try later' } });
    const c = await started();
    expect([c.categoriesList, c.mainComponents]).toEqual([[], []]);
    expect(snackbar()).toBe('Try later');
  });
});

describe.each(['categories', 'view/components'])('an unreadable reply to GET %s', (path) => {
  it.each<[string, Reply]>([
    ['null', { json: null }],
    ['a list', { json: [] }],
    ['text', { text: 'Service Unavailable' }],
    ['cut JSON', { text: '{"status":1,"data":[{"id":' }],
  ])('as %s leaves the lists empty with the server-problem text', async (_case, reply) => {
    backend.script('GET', path, reply);
    const c = await started();
    expect(backend.requests.map((r) => r.path)).toEqual(['categories', 'view/components']);
    expect(path === 'categories' ? c.categoriesList : c.mainComponents).toEqual([]);
    expect(snackbar()).toBe(tr('19'));
  });
});

describe('ingredients', () => {
  it('search fails for a reply of status 0 instead of answering nothing', async () => {
    const c = await started();
    backend.script('POST', 'search/sub/component', {
      json: { status: 0, data: { subComponent: [] } },
    });
    c.searchSubComponentRequestEntity.searchText = 'x';
    await expect(c.searchSubComponent()).rejects.toThrow(tr('21'));
  });

  it('creates an ingredient from the reply, or shows the error and gives an empty one', async () => {
    const c = await started();
    Object.assign(c.addComponentRequestEntity, { componentId: 1, subName: 'Leek' });
    const made = await c.addSubComponent();
    expect([made.idMain, made.mainComponent, made.subComponent, made.isNew]).toEqual([
      1,
      'خضروات',
      'Leek',
      false,
    ]);
    expect(made.idSub).toBeGreaterThan(0);

    backend.script('POST', 'add/component', { status: 422, json: {} });
    const failed = await c.addSubComponent();
    expect([failed.idSub, failed.subComponent]).toEqual([undefined, undefined]);
    expect(snackbar()).toBe(tr('21'));
  });
});

describe('sending', () => {
  it('succeeds for status 1 and stays in the sending state', async () => {
    const c = await started();
    readyToSend(c);
    await expect(c.addRecipe()).resolves.toBe(true);
    expect(c.isLoading.value).toBe(true);
  });

  it.each([
    [
      'status 0 with a message',
      { json: { status: 0, msg: 'Title taken', data: {} } },
      'Title taken',
    ],
    ['status 0 without a message', { json: { status: 0, data: {} } }, tr('21')],
    ['an error envelope', { status: 422, json: { msg: 'Too long' } }, 'Too long'],
    ['an error without a message', { status: 500 }, tr('21')],
    ['a reply that does not parse', { json: { status: 1, data: [] } }, tr('19')],
  ])('fails for %s: shows %j and ends the sending state', async (_, reply, text) => {
    const c = await started();
    readyToSend(c);
    backend.script('POST', 'add/recipes', reply);
    await expect(c.addRecipe()).resolves.toBe(false);
    expect(snackbar()).toBe(text);
    expect(c.isLoading.value).toBe(false);
  });
});
