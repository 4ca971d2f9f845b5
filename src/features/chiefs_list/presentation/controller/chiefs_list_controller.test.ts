import { NoInternetFrom } from '@/core/enums/no_internet';
import { setUserId } from '@/core/global-variables';
import { openNoInternet } from '@/features/no_internet_screen/open_no_internet';
import { currentSnackbar, resetOverlays } from '@/framework';
import { locator } from '@/framework/service_locator';
import { registerDependencies } from '@/injector';
import { reachability } from '@/platform/reachability';
import type { FakeReachability } from '@/platform/reachability/fake';
import { toasts } from '@/platform/toasts';
import type { FakeToasts } from '@/platform/toasts/fake';
import { startApiBackend } from '@test-support/api_backend';
import type { FakeBackend } from '@test-support/fake_backend/types';
import { envelope } from '@test-support/fixtures/posts';

import { tr } from '@/localization';
import { ChiefsListController } from './chiefs_list_controller';

jest.mock('@/features/no_internet_screen/open_no_internet', () => ({ openNoInternet: jest.fn() }));

let backend: FakeBackend;
const chef = (id: number, count: number) => ({
  id,
  name: `chef ${id}`,
  image: 'c.png',
  followers: 3,
  status_follow: false,
  my_chefs_count: count,
});
const chefsPage = (chefs: unknown[], more = true) => ({ json: envelope({ chefs, more }) });

beforeEach(async () => {
  backend = await startApiBackend();
  locator.reset();
  registerDependencies();
  resetOverlays();
  (reachability() as FakeReachability).setReachable(true);
  (openNoInternet as jest.Mock).mockClear();
  setUserId(7);
});

afterEach(async () => {
  setUserId(undefined);
  await backend.close();
});

async function started(): Promise<ChiefsListController> {
  const chiefs = new ChiefsListController();
  chiefs.onInit();
  await chiefs.getChiefsList();
  return chiefs;
}

describe('suggested chefs', () => {
  it('drops the signed-in member and takes the count from the first chef left', async () => {
    backend.script('GET', 'view/chefs', chefsPage([chef(7, 4), chef(8, 4), chef(9, 4)]));
    const chiefs = await started();
    expect(chiefs.chefs.map((c) => c.id)).toEqual([8, 9]);
    expect([chiefs.myChefsCount, chiefs.page, chiefs.isLoading]).toEqual([4, 2, false]);
  });

  it('keeps the count when a page holds only the member', async () => {
    backend.script('GET', 'view/chefs', chefsPage([chef(7, 6)]));
    const chiefs = await started();
    expect([chiefs.chefs, chiefs.myChefsCount]).toEqual([[], 0]);
  });

  it('asks once for overlapping loads, and nothing after the last page while the page still grows', async () => {
    backend.script('GET', 'view/chefs', [{ ...chefsPage([chef(8, 1)], false), delayMs: 50 }]);
    const chiefs = new ChiefsListController();
    chiefs.onInit();
    await Promise.all([chiefs.getChiefsList(), chiefs.getChiefsList()]);
    await chiefs.getChiefsList();
    expect(backend.requestsTo('GET', 'view/chefs')).toHaveLength(1);
    expect([chiefs.chefs.length, chiefs.page]).toEqual([1, 3]);
  });

  it('opens the no-connection screen offline, without a toast, and ends the loading', async () => {
    (reachability() as FakeReachability).setReachable(false);
    const chiefs = await started();
    expect(openNoInternet).toHaveBeenCalledWith(NoInternetFrom.chiefListScreen);
    expect((toasts() as FakeToasts).shown).toEqual([]);
    expect(chiefs.isLoading).toBe(false);
    expect(backend.requests).toEqual([]);
  });

  it('shows the error and keeps the page on an error reply', async () => {
    backend.script('GET', 'view/chefs', {
      status: 422,
      json: { status: 0, msg: 'later', data: null },
    });
    const chiefs = await started();
    expect(currentSnackbar.value?.message).toBe('later');
    expect([chiefs.page, chiefs.isLoading]).toEqual([1, false]);
  });

  it('ends the loading and says so when a page cannot be read', async () => {
    backend.script('GET', 'view/chefs', { json: envelope({ chefs: [chef(8, 1)] }) });
    const chiefs = new ChiefsListController();
    chiefs.onInit();
    await chiefs.getChiefsList();
    expect([chiefs.isLoading, chiefs.chefs, chiefs.page]).toEqual([false, [], 1]);
    expect(currentSnackbar.value?.message).toBe(tr('19'));
  });
});
