import { genericHandleErrorResponse } from '@/api/api_client';
import { connectedToNetwork } from '@/api/check_connectivity';
import { debugLog } from '@/api/debug_log';
import { ErrorResponse } from '@/api/error_response';
import { NoInternetFrom } from '@/core/enums/no_internet';
import { userId } from '@/core/global-variables';
import { openNoInternet } from '@/features/no_internet_screen/open_no_internet';
import { SavedRequestEntity } from '@/features/saves_screen/domain/entites/saved_posts_request_entity';
import { Controller, showSnackbar } from '@/framework';
import { locator } from '@/framework/service_locator';

import { ChiefsListBusiness } from '../../domain/business/chief_list_business';
import type { ChefEntity } from '../../domain/entities/chiefs_list_response_entity';
import { ChiefsListRepo } from '../../domain/repo/chiefs_list_repo';

/**
 * The suggested chefs, loaded page by page. One load runs at a time: a call
 * while a page is loading joins that load instead of asking for the same
 * page again.
 */
export class ChiefsListController extends Controller {
  chiefsListBusiness!: ChiefsListBusiness;
  chefs: ChefEntity[] = [];
  isLoading = false;
  /** The next page to ask for. */
  page = 1;
  myChefsCount = 0;
  private inFlight: Promise<void> | null = null;

  override onInit(): void {
    this.chiefsListBusiness = new ChiefsListBusiness(locator.get(ChiefsListRepo));
    void this.getChiefsList();
  }

  getChiefsList(): Promise<void> {
    this.inFlight ??= this.loadNextPage().finally(() => {
      this.inFlight = null;
    });
    return this.inFlight;
  }

  /** Drops the signed-in member from a page. */
  checkIfIsMeAndDeleteMeFromList(list: ChefEntity[]): void {
    const me = userId();
    if (me === undefined || me === null) return;
    for (let i = list.length - 1; i >= 0; i -= 1) if (list[i].id === me) list.splice(i, 1);
  }

  changeLoadingStatus(value: boolean): void {
    this.isLoading = value;
    this.update();
  }

  private async loadNextPage(): Promise<void> {
    this.changeLoadingStatus(true);
    if (!(await connectedToNetwork({ showSnackbar: false }))) {
      this.changeLoadingStatus(false);
      openNoInternet(NoInternetFrom.chiefListScreen);
      return;
    }
    try {
      const page = await this.chiefsListBusiness.showChiefsList(
        new SavedRequestEntity(this.page, true),
      );
      if (this.isClosed) return;
      this.page += 1;
      if (page) {
        this.checkIfIsMeAndDeleteMeFromList(page);
        this.chefs.push(...page);
        if (page.length > 0) this.myChefsCount = page[0].myChefsCount;
      }
      this.changeLoadingStatus(false);
    } catch (error) {
      this.changeLoadingStatus(false);
      // A page that cannot be read ends the load quietly; nothing is appended.
      if (!(error instanceof ErrorResponse)) debugLog(`chefs page ${this.page}: ${String(error)}`);
      else showSnackbar(error.msg || genericHandleErrorResponse(error));
    }
  }
}
