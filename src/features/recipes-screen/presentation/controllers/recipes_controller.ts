import { showSnackbar } from '@/framework';
import { connectedToNetwork } from '@/api/check_connectivity';
import { errorText } from '@/core/actions/error_text';
import { PagedListController } from '@/core/paged_list/paged_list_controller';
import { PagedList, SKIPPED, type PageReply } from '@/core/paged_list/paged_list';
import { locator } from '@/framework/service_locator';
import { openNoInternet } from '@/features/no_internet_screen';
import { NoInternetFrom } from '@/core/enums/no_internet';

import { RecipesBussniss } from '../../domain/business/recipes_bussniss';
import { SuggestRecipesReqEntity } from '../../domain/entities/suggest_recipes_req_entity';
import type { SuggestRecipesResEntity } from '../../domain/entities/suggest_recipes_res_entity';
import { RecipesRepo } from '../../domain/repositories/recipes_repo';

/**
 * The suggested recipes, a page at a time. One load runs per list, and a
 * refresh drops the reply of a page asked for before it.
 */
export class RecipesController extends PagedListController<SuggestRecipesResEntity> {
  recipesBussniss!: RecipesBussniss;
  readonly list = new PagedList<SuggestRecipesResEntity>({
    fetch: (page, isStale) => this.#fetchPage(page, isStale),
    onChange: () => this.changeLoadingState(this.list.loading),
    // An ErrorResponse is silent: the same page is asked again next time.
    // A reply that fails to parse says so instead of failing unseen.
    onFailure: (error) => {
      if (error.code === '2') showSnackbar(errorText(error, { serverMessage: false }));
    },
  });

  override onInit(): void {
    this.recipesBussniss = new RecipesBussniss(locator.get(RecipesRepo));
  }

  get suggestRecipes(): SuggestRecipesResEntity[] {
    return this.list.items;
  }

  /** True while a page is being fetched; the load-more footer shows it. */
  get isLoading(): boolean {
    return this.list.loading;
  }

  /** Loads the next page into `suggestRecipes`. */
  fetchSuggestRecipes(): Promise<void> {
    return this.list.loadMore();
  }

  async #fetchPage(
    page: number,
    isStale: () => boolean,
  ): Promise<PageReply<SuggestRecipesResEntity> | typeof SKIPPED> {
    const online = await connectedToNetwork({ showSnackbar: false });
    // A load that a refresh overtook while it waited is not sent at all.
    if (isStale()) return SKIPPED;
    if (!online) {
      openNoInternet(NoInternetFrom.recipesScreen);
      return SKIPPED;
    }
    const recipes = await this.recipesBussniss.fetchSuggestRecipes(
      new SuggestRecipesReqEntity(page, true),
    );
    // Only a page with a list moves the paging on.
    return { items: recipes ?? [], hasMore: recipes !== null, advance: recipes !== null };
  }

  /** The screen's pull-up: the next page, started without waiting. */
  onLoadMore(): void {
    this.update();
    void this.fetchSuggestRecipes();
  }

  /** The screen's pull-down: page 1 again, on an emptied list. */
  onRefresh(): void {
    void this.list.refresh();
  }

  /** Only asks the listeners to rebuild; the flag is not stored. */
  changeLoadingState(_loading: boolean): void {
    if (!this.isClosed) this.update();
  }
}
