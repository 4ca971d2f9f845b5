/*
 * Drives the interests controller through the registered dependencies, with fakes in place of the
 * back end, the connection and the toasts. A test scripts a reply or cuts the connection first,
 * then calls opened(), which returns once the first load has ended.
 */
import { currentSnackbar, registry, resetOverlays } from '@/framework';
import { locator } from '@/framework/service_locator';
import { registerDependencies } from '@/injector';
import { tr } from '@/localization';
import { reachability } from '@/platform/reachability';
import type { FakeReachability } from '@/platform/reachability/fake';
import { toasts } from '@/platform/toasts';
import type { FakeToasts } from '@/platform/toasts/fake';
import { apiBackendForFile } from '@test-support/api_backend_per_file';
import type { Reply } from '@test-support/fake_backend/types';
import { envelope } from '@test-support/fixtures/posts';

import { InterestsScreenViewController } from './interest_view_controller';

const category = (id: number) => ({
  id,
  name: `c${id}`,
  image_path: `http://127.0.0.1/c${id}.png`,
});

async function opened(): Promise<InterestsScreenViewController> {
  const controller = registry.put(new InterestsScreenViewController());
  // The load begun by onInit is still running here, so this call joins it and waits for its end.
  await controller.fetchCategories();
  return controller;
}

const backend = apiBackendForFile();
// One backend serves these tests, so its scripts and requests are emptied here. The locator is
// reset before the dependencies are registered; the other order would remove them again.
beforeEach(() => {
  backend.clearScripts();
  backend.requests.length = 0;
  registry.reset();
  resetOverlays();
  locator.reset();
  registerDependencies();
  (reachability() as FakeReachability).setReachable(true);
  (toasts() as FakeToasts).shown.length = 0;
});

describe('InterestsScreenViewController', () => {
  it('marks in tap order and a second tap unmarks', async () => {
    backend.script('GET', 'categories', {
      json: envelope({ categories: [1, 2, 3].map(category), more: true }),
    });
    const controller = await opened();
    expect(backend.requestsTo('GET', 'categories').map((r) => r.query)).toContainEqual({
      page: '1',
    });
    // The marks go from [3] to [3, 1] and then to [1], while the grid keeps its order 1, 2, 3.
    controller.selectCategory(3);
    controller.selectCategory(1);
    controller.selectCategory(3);
    expect(controller.selectedCategories.map((c) => c.id)).toEqual([1]);
    expect(controller.categories.map((c) => c.isSelected)).toEqual([true, false, false]);
    expect(controller.isLoading).toBe(false);
  });

  it.each<[string, Reply, string]>([
    ['an error reply', { status: 500, json: { status: 0, msg: 'later', data: null } }, 'later'],
    [
      'a reply that cannot be read',
      { json: envelope({ categories: [{ id: 1 }], more: true }) },
      tr('19'),
    ],
  ])('ends the progress with an empty grid after %s', async (_case, reply, message) => {
    // The second case leaves out `name` and `image_path`, so the failure comes from reading the
    // reply.
    backend.script('GET', 'categories', reply);
    const controller = await opened();
    expect([controller.isLoading, controller.categories]).toEqual([false, []]);
    expect(currentSnackbar.value?.message).toBe(message);
  });

  it('offline shows the toast, asks nothing and ends the progress', async () => {
    (reachability() as FakeReachability).setReachable(false);
    const controller = await opened();
    // One toast, not two: the joined calls share a single connection check.
    expect((toasts() as FakeToasts).shown.map((t) => t.message)).toEqual([tr('17')]);
    expect(backend.requestsTo('GET', 'categories')).toEqual([]);
    expect(controller.isLoading).toBe(false);
  });
});
