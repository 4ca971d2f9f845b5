import { connectedToNetwork } from '@/api/check_connectivity';
import type { ActionStateModel } from '@/common-widgets/common_model_state_actions/actions_state_model';
import { errorText } from '@/core/actions/error_text';
import { OptimisticToggle } from '@/core/actions/optimistic_toggle';
import { PagedListController } from '@/core/paged_list/paged_list_controller';
import { PagedList, SKIPPED, type PageReply } from '@/core/paged_list/paged_list';
import type { NoInternetFrom } from '@/core/enums/no_internet';
import { userId } from '@/core/global-variables';
import { openNoInternet } from '@/features/no_internet_screen';
import { HomeRecipesBussniss, PostsRepository } from '@/features/posts';
import { AuthorFollowReqEntity } from '@/features/post_shared';
import { SavedRequestEntity } from '@/features/saves_screen';
import { showSnackbar } from '@/framework';
import { locator } from '@/framework/service_locator';

import { ChiefsListBusiness } from '../../domain/business/chief_list_business';
import type { ChefEntity } from '../../domain/entities/chiefs_list_response_entity';
import { ChiefsListRepo } from '../../domain/repo/chiefs_list_repo';

/**
 * The suggested chefs, loaded page by page, and the follow of a chef from
 * the list. One load runs at a time: a call while a page is loading joins
 * that load instead of asking for the same page again. Every reply moves
 * the paging on; it never ends.
 */
export class ChiefsListController extends PagedListController<ChefEntity> {
  /**
   * `offlineOrigin`: where the no-connection screen returns when a page is
   * asked for offline; null for a controller that serves a strip of another
   * screen, which handles the offline case itself.
   */
  constructor(private readonly offlineOrigin: NoInternetFrom | null) {
    super();
  }

  chiefsListBusiness!: ChiefsListBusiness;
  homeRecipesBussniss!: HomeRecipesBussniss;
  readonly #follows = new OptimisticToggle();
  readonly list = new PagedList<ChefEntity>({
    fetch: (page) => this.#fetchPage(page),
    onChange: () => this.changeLoadingStatus(this.list.loading),
    onFailure: (error) => showSnackbar(errorText(error)),
  });
  myChefsCount = 0;
  /** Set by the list while a page loads; the explore strip raises it before its first load too. */
  isLoading = false;

  override onInit(): void {
    this.chiefsListBusiness = new ChiefsListBusiness(locator.get(ChiefsListRepo));
    this.homeRecipesBussniss = new HomeRecipesBussniss(locator.get(PostsRepository));
    void this.getChiefsList();
  }

  get chefs(): ChefEntity[] {
    return this.list.items;
  }

  getChiefsList(): Promise<void> {
    return this.list.loadMore();
  }

  /**
   * Follows or unfollows a chef: the row flips at once, then takes the
   * reply's state, and its follower count and the member's followed-chefs
   * count move by the reply. A failure or a reply without a result (a
   * status other than 1) flips the row back and leaves both counts alone.
   * A second press on the same chef while its request runs is ignored.
   */
  async followPress(chefId: number): Promise<void> {
    const chef = this.chefs.find((candidate) => candidate.id === chefId);
    if (!chef) return;
    await this.#follows.run(`follow:${chefId}`, {
      flip: () => {
        const before = chef.isFollowed;
        chef.isFollowed = !before;
        this.update();
        return () => {
          chef.isFollowed = before;
          this.update();
        };
      },
      send: () => this.homeRecipesBussniss.followPress(new AuthorFollowReqEntity(chefId)),
      apply: ({ isFollow }) => {
        const step = isFollow ? 1 : -1;
        chef.isFollowed = isFollow;
        chef.followers = (chef.followers ?? 0) + step;
        this.myChefsCount += step;
        this.update();
      },
      onError: (error) => showSnackbar(errorText(error)),
    });
  }

  /**
   * What a chef's profile handed back when it closed: the row takes the
   * follow state shown there (its follower count stays). A profile that
   * handed back nothing changes nothing.
   */
  changeFollowFromVisitorProfile(state: ActionStateModel | undefined): void {
    if (!state) return;
    const chef = this.chefs.find((candidate) => candidate.id === state.profileUserId);
    if (!chef) return;
    chef.isFollowed = state.followState;
    this.update();
  }

  /** Drops the signed-in member from a page. */
  checkIfIsMeAndDeleteMeFromList(list: ChefEntity[]): void {
    const me = userId();
    if (me === undefined || me === null) return;
    for (let i = list.length - 1; i >= 0; i -= 1) if (list[i]?.id === me) list.splice(i, 1);
  }

  changeLoadingStatus(value: boolean): void {
    this.isLoading = value;
    if (!this.isClosed) this.update();
  }

  async #fetchPage(page: number): Promise<PageReply<ChefEntity> | typeof SKIPPED> {
    if (!(await connectedToNetwork({ showSnackbar: false }))) {
      if (this.offlineOrigin !== null) openNoInternet(this.offlineOrigin);
      return SKIPPED;
    }
    const chefs = await this.chiefsListBusiness.showChiefsList(new SavedRequestEntity(page, true));
    if (!chefs) return { items: [], hasMore: true };
    this.checkIfIsMeAndDeleteMeFromList(chefs);
    const first = chefs[0];
    if (first) this.myChefsCount = first.myChefsCount;
    return { items: chefs, hasMore: true };
  }
}
