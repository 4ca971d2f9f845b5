import { UserType } from '@/core/enums/user_type';
import { NoInternetFrom } from '@/core/enums/no_internet';
import {
  isHavePassword,
  setToken,
  setUserEmail,
  setUserType,
  token,
  userEmail,
  userType,
} from '@/core/global-variables';
import { LocalStorageManger } from '@/core/local_storage/local_storage';
import { removeUserData } from '@/core/session/remove_user_data';
import { openNoInternet } from '@/features/no_internet_screen/open_no_internet';
import { NotificationService } from '@/features/notification/data/services/notification_service';
import { currentSnackbar, registry, resetOverlays } from '@/framework';
import { tr } from '@/localization';
import { LanguageController } from '@/localization/localization_manager';
import { appBackground } from '@/platform/app_background';
import type { FakeAppBackground } from '@/platform/app_background/fake';
import { reachability } from '@/platform/reachability';
import type { FakeReachability } from '@/platform/reachability/fake';
import { apiBackendForEachTest, freshDependencies } from '@test-support/api_backend_per_file';
import type { RecordedRequest, Reply } from '@test-support/fake_backend/types';
import { envelope } from '@test-support/fixtures/posts';
import { untilQuiet } from '@test-support/quiet_screen';
import { waitFor } from '@testing-library/react-native';

import { setAddPostSheetOpener } from './add_post_sheet';
import { HomeSController } from './home_s_controller';
import type { HomeScrollController } from './home_scroll';

// The no-connection screen opens through the navigator, not mounted here; its opening is recorded.
jest.mock('@/features/no_internet_screen/open_no_internet', () => ({ openNoInternet: jest.fn() }));
const noInternet = openNoInternet as jest.Mock;

const online = (value: boolean) => (reachability() as FakeReachability).setReachable(value);
const fields = (r: RecordedRequest) => Object.fromEntries(r.fields);

const chip = (id: number) => ({
  id,
  name: `chip ${id}`,
  image_path: `http://127.0.0.1/c${id}.png`,
});
const categoryRecipes = (id: number) => ({
  categories: [
    {
      id,
      name: `category ${id}`,
      recipes: [{ id: id * 10, title: `recipe ${id}`, number_people: 2, time: '10', image: null }],
    },
  ],
});

/** A back end that answers every home read well; a test overrides what it needs. */
function scriptHome(): void {
  backend.script('GET', 'my/personal/information', {
    json: envelope({ user_type: 'chef', email: 'chef@example.com', isHavePassword: true }),
  });
  backend.script('GET', 'banners', { json: envelope({ banners: [{ image: 'b.jpg' }] }) });
  backend.script('GET', 'best/tags', {
    json: envelope({ best_tags: [{ id: 1, name: 'tag', recipe_count: 2 }] }),
  });
  backend.script('GET', 'view/videos', {
    json: envelope({ videos: [{ id: 1, thumbnail: 't.jpg', views: 3 }], countunread: 5 }),
  });
  backend.script('GET', 'what/to/do', { json: envelope('What do you have?') });
  backend.script('GET', 'categories', {
    json: envelope({ categories: [chip(4), chip(7)], more: true }),
  });
  backend.script('POST', 'categories/recipes', (request) => ({
    json: envelope(categoryRecipes(Number(fields(request)['category_ids[0]']))),
  }));
}

function newController(): HomeSController {
  return new HomeSController();
}

/** Registers the permanent instance, as the binding does, and waits for its start-up reads. */
async function startRegistered(): Promise<HomeSController> {
  const home = registry.put(newController(), { permanent: true });
  await backend.waitFor((requests) => requests.some((r) => r.path === 'categories/recipes'));
  await waitUntil(() => !home.isCategoryRecipesLoading.value);
  return home;
}

async function waitUntil(done: () => boolean): Promise<void> {
  await waitFor(() => expect(done()).toBe(true));
}

/** Lets the strip reply, which nothing awaits, arrive. */
const settleStrip = () =>
  backend.waitFor((requests) => requests.some((r) => r.path === 'view/videos')).then(untilQuiet);

const backend = apiBackendForEachTest({}, freshDependencies);
beforeEach(() => {
  registry.reset();
  resetOverlays();
  online(true);
  noInternet.mockClear();
  setToken('member-token');
  LanguageController.appLang = 'ar';
  scriptHome();
});

afterEach(() => {
  setToken(undefined);
  setAddPostSheetOpener(null);
});

describe('start-up', () => {
  it("reads the home in order and loads the first chip's recipes", async () => {
    const home = newController();
    await home.onInit();
    await settleStrip();
    expect(backend.requests.map((r) => `${r.method} ${r.path}`)).toEqual([
      'GET my/personal/information',
      'GET banners',
      'GET best/tags',
      'GET view/videos',
      'GET what/to/do',
      'GET categories',
      'POST categories/recipes',
    ]);
    expect(fields(backend.requestsTo('POST', 'categories/recipes')[0])).toEqual({
      'category_ids[0]': '4',
    });
    expect(backend.requestsTo('GET', 'categories')[0].query).toEqual({ page: '1' });
    expect(home.categoryResponseEntity.data?.categories[0].recipes[0].title).toBe('recipe 4');
    expect(home.bestHashTagEntity.data?.bestTags[0].name).toBe('tag');
    expect(home.whatToDoTitleEntity.title).toBe('What do you have?');
    expect(home.reelsEntity.value.data?.videos[0].thumbnail).toBe('t.jpg');
    expect(home.notifictionCount).toBe(5);
    for (const flag of [
      home.isBannersLoading,
      home.isHashtagsLoading,
      home.isReelsLoading,
      home.isWhatToDoLoading,
      home.isCategoriesFilterLoading,
      home.isCategoryRecipesLoading,
    ]) {
      expect(flag.value).toBe(false);
    }
  });

  it('asks for the title with only the "lang" header, "ar" for anything but "en"', async () => {
    const home = newController();
    await home.onInit();
    LanguageController.appLang = 'fr';
    await home.getWhatToDoBanner();
    LanguageController.appLang = 'en';
    await home.getWhatToDoBanner();
    const sent = backend
      .requestsTo('GET', 'what/to/do')
      .map((r) => [r.headers.lang, r.headers.authorization, r.headers.udid]);
    expect(sent).toEqual([
      ['ar', undefined, undefined],
      ['ar', undefined, undefined],
      ['en', undefined, undefined],
    ]);
  });

  it('skips the profile for a guest and still loads the rest in order', async () => {
    setToken(undefined);
    await newController().initData();
    await settleStrip();
    expect(backend.requests.map((r) => r.path)).toEqual([
      'banners',
      'best/tags',
      'view/videos',
      'what/to/do',
    ]);
  });

  it('shows one snackbar for a failed hashtag read and still loads the strip and the title', async () => {
    backend.script('GET', 'best/tags', { status: 500, json: {} });
    const home = newController();
    await home.initData();
    await settleStrip();
    expect(currentSnackbar.value?.message).toBe(tr('21'));
    expect(backend.requests.map((r) => r.path)).toEqual([
      'my/personal/information',
      'banners',
      'best/tags',
      'view/videos',
      'what/to/do',
    ]);
    expect(home.isHashtagsLoading.value).toBe(false);
  });

  it.each([
    ['an error status', { status: 500, json: {} }],
    ['an unreadable reply', { json: [] }],
    ['no reply at all', { drop: true }],
  ] as [string, Reply][])(
    'keeps the previous banners and title on %s and lowers their flags',
    async (_name, failure) => {
      const home = newController();
      await home.onInit();
      backend.script('GET', 'banners', failure);
      backend.script('GET', 'what/to/do', failure);
      await home.getBanners();
      await home.getWhatToDoBanner();
      expect(home.homeBannerEntity.data?.banners[0].image).toBe('b.jpg');
      expect(home.whatToDoTitleEntity.title).toBe('What do you have?');
      expect([home.isBannersLoading.value, home.isWhatToDoLoading.value]).toEqual([false, false]);
      expect(currentSnackbar.value).toBeNull();
    },
  );

  it('opens the no-connection screen for the home when offline, and reads nothing', async () => {
    online(false);
    await newController().onInit();
    expect(noInternet).toHaveBeenCalledWith(NoInternetFrom.mainHome);
    expect(backend.requests).toEqual([]);
  });
});

describe('profile refresh', () => {
  it('stores the user type, a non-empty e-mail and the has-password flag', async () => {
    await newController().getProfileData();
    expect([userType(), userEmail(), isHavePassword()]).toEqual([
      UserType.chef,
      'chef@example.com',
      true,
    ]);
    expect(await LocalStorageManger.getUserType()).toBe(UserType.chef);
    expect(await LocalStorageManger.getUserMail()).toBe('chef@example.com');
  });

  it('keeps the e-mail for an empty one and stores a missing has-password flag as false', async () => {
    setUserEmail('old@example.com');
    await LocalStorageManger.saveUserMail('old@example.com');
    await LocalStorageManger.setIsHavePassword(true);
    backend.script('GET', 'my/personal/information', {
      json: envelope({ user_type: 'user', email: '' }),
    });
    await newController().getProfileData();
    expect([userType(), userEmail(), isHavePassword()]).toEqual([
      UserType.user,
      'old@example.com',
      undefined,
    ]);
    expect(await LocalStorageManger.getUserMail()).toBe('old@example.com');
    expect(await LocalStorageManger.getIsHavePassword()).toBe(false);
  });

  it('wipes the stored session of a blocked account, keeping the has-password flag and the phone', async () => {
    await LocalStorageManger.saveTokenToLocal('member-token');
    await LocalStorageManger.saveUserName('Mona');
    await LocalStorageManger.setIsHavePassword(true);
    await LocalStorageManger.saveMobileNumToDisk('0100');
    setUserType(UserType.chef);
    backend.script('GET', 'my/personal/information', {
      json: { status: 0, msg: 'blocked', data: null },
    });
    const home = newController();
    home.notifictionCount = 4;
    await home.getProfileData();
    expect([token(), userType()]).toEqual([undefined, undefined]);
    expect(await LocalStorageManger.getToken()).toBeUndefined();
    expect(await LocalStorageManger.getUserName()).toBeUndefined();
    expect(await LocalStorageManger.getIsHavePassword()).toBe(true);
    expect(await LocalStorageManger.selectedMobileNum()).toBe('0100');
    expect(home.notifictionCount).toBe(4);
  });

  it.each([
    ['an error status', { status: 500, json: {} }],
    ['an unreadable reply', { json: envelope({ user_type: 5 }) }],
  ] as [string, Reply][])('changes nothing on %s', async (_name, failure) => {
    setUserType(UserType.user);
    backend.script('GET', 'my/personal/information', failure);
    const home = newController();
    const update = jest.spyOn(home, 'update');
    await home.getProfileData();
    expect([token(), userType()]).toEqual(['member-token', UserType.user]);
    expect(update).not.toHaveBeenCalled();
    expect(currentSnackbar.value).toBeNull();
  });

  it("replaces the screen when offline only for the home tab's own load", async () => {
    online(false);
    const home = newController();
    await home.getProfileData();
    expect(noInternet).not.toHaveBeenCalled();
    await home.getProfileData({ showNoInternet: true });
    expect(noInternet).toHaveBeenCalledWith(NoInternetFrom.mainHome);
  });
});

describe('category chips and recipes', () => {
  it('keeps only the reply to the latest chip tap', async () => {
    const home = newController();
    await home.onInit();
    backend.script('POST', 'categories/recipes', (request) => {
      const id = Number(fields(request)['category_ids[0]']);
      return { json: envelope(categoryRecipes(id)), delayMs: id === 4 ? 150 : 0 };
    });
    const slow = home.getRespiresByCategoryId(4);
    const fast = home.getRespiresByCategoryId(7);
    await fast;
    expect(home.isCategoryRecipesLoading.value).toBe(false);
    await slow;
    expect(home.categoryResponseEntity.data?.categories[0].id).toBe(7);
    expect(home.selectedIndexCategoriesFilter).toBe(1);
  });

  it('asks for no recipes when there are no chips, and lowers the flag', async () => {
    backend.script('GET', 'categories', { json: envelope({ categories: [], more: true }) });
    const home = newController();
    await home.onInit();
    expect(backend.requestsTo('POST', 'categories/recipes')).toEqual([]);
    expect(home.isCategoryRecipesLoading.value).toBe(false);
    expect(home.categoryResponseEntity.data).toBeNull();
  });

  it('shows the generic text for a failed recipes read and keeps the previous cards', async () => {
    const home = newController();
    await home.onInit();
    backend.script('POST', 'categories/recipes', { status: 500, json: { msg: 'ignored' } });
    await home.getRespiresByCategoryId(7);
    expect(currentSnackbar.value?.message).toBe(tr('21'));
    expect(home.categoryResponseEntity.data?.categories[0].id).toBe(4);
    expect(home.isCategoryRecipesLoading.value).toBe(false);
  });

  it("shows the server's message for a failed chips read and keeps the page", async () => {
    backend.script('GET', 'categories', { status: 422, json: { msg: 'try later' } });
    const home = newController();
    await home.getCategoriesFilter();
    expect(currentSnackbar.value?.message).toBe('try later');
    expect([home.categoriesFilterPage, home.isCategoriesFilterLoading.value]).toEqual([1, false]);
  });

  it('refetches from page 1, keeps the chosen chip and drops a page asked for before', async () => {
    const home = newController();
    await home.onInit();
    home.changeSelectedIndexCategoriesFilter(1);
    backend.script('GET', 'categories', [
      { json: envelope({ categories: [chip(90)], more: true }), delayMs: 150 },
      { json: envelope({ categories: [chip(4), chip(7)], more: true }) },
    ]);
    const stale = home.getCategoriesFilter();
    const ignored = home.getCategoriesFilter();
    await home.refetchCategoriesFilter();
    await Promise.all([stale, ignored]);
    expect(home.categoriesFilter.map((c) => c.id)).toEqual([4, 7]);
    expect(home.categoriesFilterPage).toBe(2);
    expect(home.selectedIndexCategoriesFilter).toBe(1);
    expect(backend.requestsTo('GET', 'categories').map((r) => r.query.page)).toEqual([
      '1',
      '2',
      '1',
    ]);
  });
});

describe('tabs and the back key', () => {
  const scroll = () => {
    const calls: unknown[] = [];
    const controller: HomeScrollController = {
      animateTo: (offset, options) => calls.push([offset, options]),
    };
    return { controller, calls };
  };
  const moves = () => (appBackground() as FakeAppBackground).moves;

  it.each([
    ['tab 0 with history [0]', [], 0, [0], 1],
    ['tabs 0, 4, 0: the first back only resets the history', [4, 0], 0, [0], 0],
    ['tab 4', [4], 0, [0], 0],
  ])('back on %s', async (_name, taps, tab, history, backgroundMoves) => {
    const home = newController();
    for (const index of taps) await home.changeNavBarIndex(index);
    const before = moves();
    await home.getBack();
    expect([home.currentNavIndex, home.navHistory, moves() - before]).toEqual([
      tab,
      history,
      backgroundMoves,
    ]);
  });

  it('sends the app to the background on the second back after tabs 0, 4, 0', async () => {
    const home = newController();
    await home.changeNavBarIndex(4);
    await home.changeNavBarIndex(0);
    const before = moves();
    await home.getBack();
    await home.getBack();
    expect(moves() - before).toBe(1);
  });

  it('opens the add-post sheet from tab 0 and keeps tab 0, but not from the video tab', async () => {
    const open = jest.fn();
    setAddPostSheetOpener(open);
    const home = newController();
    await home.changeNavBarIndex(2);
    expect([open.mock.calls.length, home.currentNavIndex, home.navHistory]).toEqual([1, 0, [0]]);
    await home.changeNavBarIndex(3);
    await home.changeNavBarIndex(2);
    expect([open.mock.calls.length, home.currentNavIndex, home.navHistory]).toEqual([1, 3, [0, 3]]);
  });

  it('scrolls a tab tapped again to the top over 500 ms, except the video tab', async () => {
    const home = newController();
    const { controller, calls } = scroll();
    home.scrollController = controller;
    await home.changeNavBarIndex(0);
    expect(calls).toEqual([[0, { durationMs: 500, curve: 'linear' }]]);
    await home.changeNavBarIndex(3);
    calls.length = 0;
    await home.changeNavBarIndex(3);
    expect(calls).toEqual([]);
  });

  it('keeps every switch in the history and tells the bar', async () => {
    const home = newController();
    const bar = jest.fn();
    home.listen(bar, 'currentNavIndex');
    await home.changeNavBarIndex(4);
    await home.changeNavBarIndex(1);
    await home.changeNavBarIndex(4);
    expect([home.currentNavIndex, home.navHistory, bar.mock.calls.length]).toEqual([
      4,
      [0, 4, 1, 4],
      3,
    ]);
  });
});

describe('the unread counter', () => {
  it('is set by the strip, raised by a push message and cleared by the sign-out wipe', async () => {
    const home = await startRegistered();
    await settleStrip();
    expect(home.notifictionCount).toBe(5);
    await NotificationService.incrementNotifictionCount();
    await NotificationService.incrementNotifictionCount();
    expect(home.notifictionCount).toBe(7);
    // Each push message refreshes a member's profile.
    expect(backend.requestsTo('GET', 'my/personal/information')).toHaveLength(3);
    home.getReels();
    await waitUntil(() => home.notifictionCount === 5);
    await removeUserData();
    expect(home.notifictionCount).toBe(0);
  });

  it('keeps the count when the strip reply has no "countunread"', async () => {
    backend.script('GET', 'view/videos', { json: envelope({ videos: [] }) });
    const home = newController();
    home.notifictionCount = 2;
    await home.onInit();
    await settleStrip();
    expect(home.notifictionCount).toBe(2);
  });

  it('never opens the no-connection screen for a push message while offline', async () => {
    const home = await startRegistered();
    await settleStrip();
    online(false);
    await NotificationService.incrementNotifictionCount();
    expect(home.notifictionCount).toBe(6);
    expect(noInternet).not.toHaveBeenCalled();
  });
});
