import { Controller, showSnackbar } from '@/framework';
import { connectedToNetwork } from '@/api/check_connectivity';
import { ErrorResponse, genericHandleErrorResponse } from '@/api/error_response';
import { locator } from '@/framework/service_locator';
import { openNoInternet } from '@/features/no_internet_screen/open_no_internet';
import { NoInternetFrom } from '@/core/enums/no_internet';

import { RecipesBussniss } from '../../domain/business/recipes_bussniss';
import { SuggestRecipesReqEntity } from '../../domain/entities/suggest_recipes_req_entity';
import type { SuggestRecipesResEntity } from '../../domain/entities/suggest_recipes_res_entity';
import { RecipesRepo } from '../../domain/repositories/recipes_repo';

/**
 * The suggested recipes, a page at a time. One load runs per list: a
 * load-more while a page is in flight waits for that page instead of asking
 * for the same page twice, and a refresh starts a new generation so a reply
 * that belongs to the list before the refresh is dropped.
 */
export class RecipesController extends Controller {
  recipesBussniss!: RecipesBussniss;
  suggestRecipes: SuggestRecipesResEntity[] = [];
  /** The next page to ask for. */
  page = 1;
  hasMore = true;

  #generation = 0;
  #inFlight: { generation: number; done: Promise<void> } | null = null;

  override onInit(): void {
    this.recipesBussniss = new RecipesBussniss(locator.get(RecipesRepo));
  }

  /** True while a page is being fetched; the load-more footer shows it. */
  get isLoading(): boolean {
    return this.#inFlight !== null;
  }

  /** Loads the next page into `suggestRecipes`. */
  fetchSuggestRecipes(): Promise<void> {
    if (this.#inFlight?.generation === this.#generation) return this.#inFlight.done;
    const generation = this.#generation;
    const done = this.#fetch(generation).finally(() => {
      if (this.#inFlight?.generation === generation) {
        this.#inFlight = null;
        if (!this.isClosed) this.update();
      }
    });
    this.#inFlight = { generation, done };
    return done;
  }

  async #fetch(generation: number): Promise<void> {
    const isStale = () => generation !== this.#generation || this.isClosed;
    this.changeLoadingState(true);
    const online = await connectedToNetwork({ showSnackbar: false });
    if (isStale()) return;
    if (!online) {
      openNoInternet(NoInternetFrom.recipesScreen);
      return;
    }
    try {
      const page = await this.recipesBussniss.fetchSuggestRecipes(
        new SuggestRecipesReqEntity(this.page, this.hasMore),
      );
      if (isStale()) return;
      if (page) {
        this.suggestRecipes.push(...page);
        this.page += 1;
      } else {
        this.hasMore = false;
      }
    } catch (error) {
      if (isStale()) return;
      // An ErrorResponse is silent: the same page is asked again next time.
      // A reply that fails to parse says so instead of failing unseen.
      if (!(error instanceof ErrorResponse)) {
        showSnackbar(genericHandleErrorResponse(new ErrorResponse({ code: '2' })));
      }
    }
    this.changeLoadingState(false);
  }

  /** The screen's pull-up: the next page, started without waiting. */
  onLoadMore(): void {
    this.update();
    void this.fetchSuggestRecipes();
  }

  /** The screen's pull-down: page 1 again, on an emptied list. */
  onRefresh(): void {
    this.#generation += 1;
    this.page = 1;
    this.hasMore = true;
    this.suggestRecipes = [];
    void this.fetchSuggestRecipes();
  }

  /** Only asks the listeners to rebuild; the flag is not stored. */
  changeLoadingState(_loading: boolean): void {
    if (!this.isClosed) this.update();
  }
}
