import { connectedToNetwork } from '@/api/check_connectivity';
import { errorText } from '@/core/actions/error_text';
import { PagedList, SKIPPED, type PageReply } from '@/core/paged_list/paged_list';
import { NoInternetFrom } from '@/core/enums/no_internet';
import { userId } from '@/core/global-variables';
import { openNoInternet } from '@/features/no_internet_screen';
import { SavedRequestEntity } from '@/features/saves_screen';
import { Controller, showSnackbar } from '@/framework';
import { locator } from '@/framework/service_locator';

import { ChiefsListBusiness } from '../../domain/business/chief_list_business';
import type { ChefEntity } from '../../domain/entities/chiefs_list_response_entity';
import { ChiefsListRepo } from '../../domain/repo/chiefs_list_repo';

/**
 * The suggested chefs, loaded page by page. One load runs at a time: a call
 * while a page is loading joins that load instead of asking for the same
 * page again. Every reply moves the paging on; it never ends.
 */
export class ChiefsListController extends Controller {
  chiefsListBusiness!: ChiefsListBusiness;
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
    void this.getChiefsList();
  }

  override onClose(): void {
    this.list.close();
  }

  get chefs(): ChefEntity[] {
    return this.list.items;
  }

  /** The next page to ask for. */
  get page(): number {
    return this.list.page;
  }

  getChiefsList(): Promise<void> {
    return this.list.loadMore();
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
      openNoInternet(NoInternetFrom.chiefListScreen);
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
