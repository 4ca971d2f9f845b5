import { connectedToNetwork } from '@/api/check_connectivity';
import { debugLog } from '@/api/debug_log';
import { ErrorResponse } from '@/api/error_response';
import { errorText } from '@/core/actions/error_text';
import { PagedList } from '@/core/paged_list/paged_list';
import { NoInternetFrom } from '@/core/enums/no_internet';
import { UserType } from '@/core/enums/user_type';
import { setIsHavePassword, setUserEmail, setUserType, token } from '@/core/global-variables';
import { LocalStorageManger } from '@/core/local_storage/local_storage';
import { addSessionWipeHook, wipeSession } from '@/core/local_storage/session_wipe';
import { openNoInternet } from '@/features/no_internet_screen';
import {
  InterestsCategoriesBusiness,
  InterestsCategoriesReqEntity,
  type InterestsCategoriesResEntity,
  InterestsCategoriesRepo,
} from '@/features/interests_suggestions';
import { Controller, rx, showSnackbar } from '@/framework';
import { locator } from '@/framework/service_locator';
import { appBackground } from '@/platform/app_background';
import { FirebaseDynamicLinkService } from '@/services/firebase_dynamic_link';

import { MainHomeBusiness } from '../../../domain/home/business/main_home_business';
import { BestHashTagEntity } from '../../../domain/home/entity/best_hashtag_entity';
import { CategoryResponseEntity } from '../../../domain/home/entity/category_response_entity';
import { HomeBannerEntity } from '../../../domain/home/entity/home_banner_entity';
import { ReelsEntity } from '../../../domain/home/entity/reels_entity';
import { WhatToDoTitleEntity } from '../../../domain/home/entity/what_to_do_title_entity';
import { MainHomeRepository } from '../../../domain/home/repositories/main_home_repo';
import { MemberProfileReader } from '../../../domain/home/repositories/member_profile_reader';

import { openAddPostSheet } from './add_post_sheet';
import type { HomeScrollController } from './home_scroll';

/** Update ids the home screens listen on. */
export const HomeUpdateIds = {
  currentNavIndex: 'currentNavIndex',
  categoriesFilter: 'CategoriesFilter',
  notifictionCount: 'notifictionCount',
} as const;

const ADD_TAB = 2;
const VIDEOS_TAB = 3;

/**
 * The permanent controller of the home shell and its home tab: the start-up
 * reads, the tabs and their history, the category chips with the chosen
 * category's recipes, and the unread notification count.
 */
export class HomeSController extends Controller {
  // Built at creation so no read can find them missing; rebuilt by every start.
  mainHomeBusiness = new MainHomeBusiness(locator.get(MainHomeRepository));
  interestsCategoriesBusiness = new InterestsCategoriesBusiness(
    locator.get(InterestsCategoriesRepo),
  );
  private profileBusiness = locator.get(MemberProfileReader);

  readonly isBannersLoading = rx(true);
  homeBannerEntity = new HomeBannerEntity();
  readonly isWhatToDoLoading = rx(true);
  whatToDoTitleEntity = new WhatToDoTitleEntity();
  readonly isReelsLoading = rx(true);
  readonly reelsEntity = rx(new ReelsEntity());
  navHistory: number[] = [0];
  currentNavIndex = 0;
  /** The category chips, page by page; a reply without chips ends them. */
  readonly categoriesList = new PagedList<InterestsCategoriesResEntity>({
    fetch: async (page) => {
      const chips = await this.interestsCategoriesBusiness.fetchInterestsCategories(
        new InterestsCategoriesReqEntity(page, true),
      );
      return { items: chips ?? [], hasMore: Boolean(chips) };
    },
    onChange: () => {
      this.isCategoriesFilterLoading.value = this.categoriesList.loading;
      if (!this.categoriesList.loading) this.update([HomeUpdateIds.categoriesFilter]);
    },
    onFailure: (error) => showSnackbar(errorText(error)),
  });
  readonly isCategoryRecipesLoading = rx(true);
  categoryResponseEntity = new CategoryResponseEntity();
  readonly isCategoriesFilterLoading = rx(true);
  scrollController: HomeScrollController | null = null;
  selectedIndexCategoriesFilter = 0;
  readonly isHashtagsLoading = rx(true);
  bestHashTagEntity = new BestHashTagEntity();
  notifictionCount = 0;

  /** Bumped by every chip request; only the latest request's reply is kept. */
  private categoryRequest = 0;
  private removeWipeHook: (() => void) | null = null;

  /**
   * The start-up reads, in order. Run when the binding registers the
   * controller and again by the no-connection screen. A failed step skips
   * the later ones without a message.
   */
  override async onInit(): Promise<void> {
    // Every sign-out clears the unread counter first; a second start adds nothing.
    this.removeWipeHook ??= addSessionWipeHook(this.clearNotifictionCount);
    try {
      this.mainHomeBusiness = new MainHomeBusiness(locator.get(MainHomeRepository));
      this.profileBusiness = locator.get(MemberProfileReader);
      this.interestsCategoriesBusiness = new InterestsCategoriesBusiness(
        locator.get(InterestsCategoriesRepo),
      );
      FirebaseDynamicLinkService.backgroundDeepLink().catch((error: unknown) =>
        debugLog(`launch link: ${String(error)}`),
      );
      await FirebaseDynamicLinkService.initDynamicLink();
      if (!(await this.initData())) return;
      await this.getCategoriesFilter();
      const first = this.firstCategoryId();
      await this.getcategory(first);
    } catch (error) {
      debugLog(`home start-up stopped: ${String(error)}`);
    }
  }

  /** The home reads; false when offline (the no-connection screen has replaced the screen). */
  async initData(): Promise<boolean> {
    if (!(await connectedToNetwork({ showSnackbar: false }))) {
      openNoInternet(NoInternetFrom.mainHome);
      return false;
    }
    if (token()) await this.getProfileData({ showNoInternet: true });
    await this.getBanners();
    await this.getHashTag();
    this.getReels();
    await this.getWhatToDoBanner();
    return true;
  }

  /**
   * Refreshes the stored user type, e-mail and has-password flag from the
   * member's profile; a missing profile means a blocked account, whose
   * session is wiped. Only the home tab's own loads pass `showNoInternet`:
   * a background refresh never replaces the open screen.
   */
  async getProfileData({
    showNoInternet = false,
  }: { showNoInternet?: boolean } = {}): Promise<void> {
    if (!(await connectedToNetwork({ showSnackbar: false }))) {
      if (showNoInternet) openNoInternet(NoInternetFrom.mainHome);
      return;
    }
    try {
      const profile = await this.profileBusiness.personalInfo();
      if (!profile) {
        await wipeSession('account');
      } else {
        const data = profile.data;
        const type = data?.profileUserType === 'chef' ? UserType.chef : UserType.user;
        setUserType(type);
        await LocalStorageManger.saveUserType(type);
        if (data?.email) {
          setUserEmail(data.email);
          await LocalStorageManger.saveUserMail(data.email);
        }
        setIsHavePassword(data?.isHavePassword);
        await LocalStorageManger.setIsHavePassword(data?.isHavePassword ?? false);
      }
      this.update();
    } catch (error) {
      // An unreadable profile is no verdict on the account: nothing is wiped.
      if (!(error instanceof ErrorResponse)) debugLog(`profile: ${String(error)}`);
    }
  }

  /** Never fails: a failure keeps the previous banners silently. */
  async getBanners(): Promise<void> {
    this.isBannersLoading.value = true;
    try {
      this.homeBannerEntity = await this.mainHomeBusiness.getBanner();
    } catch (error) {
      debugLog(`banners: ${String(error)}`);
    } finally {
      this.isBannersLoading.value = false;
    }
  }

  /** Never fails: a failure keeps the previous title silently. */
  async getWhatToDoBanner(): Promise<void> {
    this.isWhatToDoLoading.value = true;
    try {
      this.whatToDoTitleEntity = await this.mainHomeBusiness.getWhatToDoTitle();
    } catch (error) {
      debugLog(`what-to-do title: ${String(error)}`);
    } finally {
      this.isWhatToDoLoading.value = false;
    }
  }

  async getHashTag(): Promise<void> {
    this.isHashtagsLoading.value = true;
    try {
      this.bestHashTagEntity = await this.mainHomeBusiness.getBestHashTag();
    } catch (error) {
      showSnackbar(errorText(error, { serverMessage: false }));
    } finally {
      this.isHashtagsLoading.value = false;
    }
  }

  /** Sends the strip request and returns at once; the reply also sets the unread count. */
  getReels(): void {
    this.isReelsLoading.value = true;
    this.mainHomeBusiness
      .getReels()
      .then((reels) => {
        if (!reels) return;
        this.reelsEntity.value = reels;
        const unread = reels.data?.countunread;
        if (unread !== null && unread !== undefined) {
          this.notifictionCount = unread;
          this.update([HomeUpdateIds.notifictionCount]);
        }
      })
      .catch((error: unknown) => debugLog(`video strip: ${String(error)}`));
    this.isReelsLoading.value = false;
  }

  get categoriesFilter(): InterestsCategoriesResEntity[] {
    return this.categoriesList.items;
  }

  get categoriesFilterPage(): number {
    return this.categoriesList.page;
  }

  get categoriesFilterHasMore(): boolean {
    return this.categoriesList.hasMore;
  }

  /** Loads the next page of category chips; a call while one loads joins it. */
  getCategoriesFilter(): Promise<void> {
    if (!this.categoriesList.hasMore) this.isCategoriesFilterLoading.value = false;
    return this.categoriesList.loadMore();
  }

  /** Starts the chips again from page 1; the chosen chip index is kept. */
  async refetchCategoriesFilter(): Promise<void> {
    await this.categoriesList.refresh();
  }

  /** Chooses chip 0 and gives its category id; null when there are no chips. */
  firstCategoryId(): number | null {
    this.changeSelectedIndexCategoriesFilter(0);
    return this.categoriesFilter[0]?.id ?? null;
  }

  changeSelectedIndexCategoriesFilter(index: number): void {
    this.selectedIndexCategoriesFilter = index;
    this.update([HomeUpdateIds.categoriesFilter]);
  }

  /** A chip tap: marks the chip and loads its recipes. */
  async getRespiresByCategoryId(id: number): Promise<void> {
    const index = this.categoriesFilter.findIndex((chip) => chip.id === id);
    if (index >= 0) this.changeSelectedIndexCategoriesFilter(index);
    await this.getcategory(id);
  }

  /**
   * Loads the recipe cards of one category. Without a category (no chips)
   * nothing is asked for and the cards stay empty. Of overlapping requests
   * only the latest one's reply is stored and lowers the flag.
   */
  async getcategory(id: number | null): Promise<void> {
    const request = ++this.categoryRequest;
    const isLatest = () => request === this.categoryRequest;
    this.isCategoryRecipesLoading.value = true;
    try {
      if (id === null) {
        this.categoryResponseEntity = new CategoryResponseEntity();
        return;
      }
      if (!(await connectedToNetwork({ showSnackbar: false }))) {
        if (isLatest()) openNoInternet(NoInternetFrom.mainHome);
        return;
      }
      const entity = await this.mainHomeBusiness.getCategory(id);
      if (isLatest()) this.categoryResponseEntity = entity;
    } catch (error) {
      if (isLatest()) showSnackbar(errorText(error, { serverMessage: false }));
    } finally {
      if (isLatest()) this.isCategoryRecipesLoading.value = false;
    }
  }

  /** A bottom-bar tap. Tab 2 opens the add-post sheet and keeps the tab shown. */
  async changeNavBarIndex(index: number): Promise<void> {
    if (index === this.currentNavIndex) {
      if (this.currentNavIndex !== VIDEOS_TAB) this.scrollToTop();
      return;
    }
    if (index !== ADD_TAB) {
      this.navHistory.push(index);
      this.currentNavIndex = index;
      this.update([HomeUpdateIds.currentNavIndex]);
      this.scrollToTop();
      return;
    }
    if (this.currentNavIndex !== VIDEOS_TAB) openAddPostSheet();
    this.currentNavIndex = this.navHistory[this.navHistory.length - 1] ?? 0;
    this.update([HomeUpdateIds.currentNavIndex]);
  }

  /** The back key of the home shell, which never closes the shell itself. */
  async getBack(): Promise<void> {
    const atHomeOnly =
      this.currentNavIndex === 0 && this.navHistory.length === 1 && this.navHistory[0] === 0;
    if (atHomeOnly) {
      appBackground().moveToBackground();
      return;
    }
    if (this.navHistory.length > 0) {
      this.currentNavIndex = 0;
      this.navHistory = [0];
      this.update([HomeUpdateIds.currentNavIndex]);
      return;
    }
    if (this.currentNavIndex === 0) {
      appBackground().moveToBackground();
      return;
    }
    this.currentNavIndex = 0;
    this.update([HomeUpdateIds.currentNavIndex]);
  }

  scrollToTop(): void {
    this.scrollController?.animateTo(0, { durationMs: 500, curve: 'linear' });
  }

  readonly clearNotifictionCount = (): void => {
    this.notifictionCount = 0;
    this.update([HomeUpdateIds.notifictionCount]);
  };

  override onClose(): void {
    this.categoriesList.close();
    this.removeWipeHook?.();
    this.removeWipeHook = null;
  }
}
