import { connectedToNetwork } from '@/api/check_connectivity';
import { debugLog } from '@/api/debug_log';
import { ErrorResponse } from '@/api/error_response';
import { errorText } from '@/core/actions/error_text';
import { openMemberWall } from '@/core/actions/member_gate';
import { OptimisticToggle, type ToggleSteps } from '@/core/actions/optimistic_toggle';
import { AnalyticsServices } from '@/core/analytics/analytics_services';
import { sucsesToast } from '@/core/toasts_dialogs/error_toast';
import { HomeRecipesBussniss, PostsRepository } from '@/features/posts';
import {
  AuthorFollowReqEntity,
  DeletePostReqEntity,
  PostLikeReqEntity,
  PostSaveReqEntity,
  SharePostReqEntity,
} from '@/features/post_shared';
import { Controller, rx, showSnackbar } from '@/framework';
import { locator } from '@/framework/service_locator';
import { tr } from '@/localization';

import { HomeSearchBusiness } from '../../domain/business/home_search_business';
import { HomeSearchEntity, type RecipeE } from '../../domain/entity/home_search_entity';
import { HomeSearchRepo, type SearchType } from '../../domain/repo/home_search_repo';

/** The update id the search screen and its tabs listen on. */
export const HOME_SEARCH = 'home_search';

/** How long typing must pause before the query is sent. */
export const TYPING_DEBOUNCE_MS = 500;

function logFailure(error: unknown): void {
  const text = error instanceof ErrorResponse ? `${error.code}` : String(error);
  debugLog(`Home search error is :- ${text}`);
}

/**
 * The search across accounts, categories and recipes, and the actions on
 * found recipes. Every new search takes a sequence number: only the replies
 * and pages of the latest search are applied, so a slow answer to an older
 * query never replaces a newer one. A typed query waits 500 ms; closing the
 * screen drops a query still waiting.
 */
export class HomeSearchController extends Controller {
  homeSearchBusiness = new HomeSearchBusiness(locator.get(HomeSearchRepo));
  homeRecipesBussniss = new HomeRecipesBussniss(locator.get(PostsRepository));
  /** The query as typed; the search bar edits it and the tabs read it. */
  searchText = '';
  isLoading = false;
  page = 1;
  hasMore = false;
  homeSearchEntity = new HomeSearchEntity();
  /** Followed by the tabs' footer without a redraw of the tab. */
  readonly isLoadingMore = rx(false);

  readonly toggles = new OptimisticToggle();
  #sequence = 0;
  #typing: ReturnType<typeof setTimeout> | null = null;

  override onClose(): void {
    if (this.#typing) clearTimeout(this.#typing);
    this.#typing = null;
    // Replies still on their way belong to no search any more.
    this.#sequence += 1;
  }

  #signal(): void {
    if (!this.isClosed) this.update([HOME_SEARCH]);
  }

  #emptyLists(): void {
    const data = this.homeSearchEntity.data;
    if (!data) return;
    data.people = [];
    data.categories = [];
    data.recipes = [];
  }

  /**
   * The search field's text changed. Blanks alone empty the lists at once;
   * anything else is searched with the type "all" once typing has paused.
   */
  onSearchTextChanged(text: string): void {
    this.searchText = text;
    const trimmed = text.trim();
    if (!trimmed) this.#emptyLists();
    // The field shows the controller's text, so every change is drawn at once.
    this.#signal();
    if (!trimmed) return;
    if (this.#typing) clearTimeout(this.#typing);
    this.#typing = setTimeout(() => {
      this.#typing = null;
      this.#signal();
      void this.getHomeSearched('all', trimmed);
      AnalyticsServices.sendAnalyticsEvent(`User searched for ${trimmed}`, 'Home_Search');
    }, TYPING_DEBOUNCE_MS);
  }

  /** A new search from page 1; its reply becomes the result set unless a newer search started. */
  async getHomeSearched(type: SearchType, text: string): Promise<void> {
    const sequence = ++this.#sequence;
    const isCurrent = () => sequence === this.#sequence;
    this.isLoadingMore.value = false;
    this.page = 1;
    this.isLoading = true;
    this.#emptyLists();
    this.#signal();
    try {
      if (!(await connectedToNetwork())) return;
      const reply = await this.homeSearchBusiness.getHomeSearch(type, text, 1);
      if (!isCurrent()) return;
      this.homeSearchEntity = reply;
      this.hasMore = reply.data?.more ?? false;
    } catch (error) {
      if (isCurrent()) logFailure(error);
    } finally {
      if (isCurrent()) {
        this.isLoading = false;
        this.#signal();
      }
    }
  }

  /**
   * The next page of the current search, appended to every list. A page
   * that failed is asked again next time; a page of an older search is dropped.
   */
  async getHomeSearchedMorePages(type: SearchType, text: string): Promise<void> {
    if (this.isLoadingMore.value || this.isLoading) return;
    const sequence = this.#sequence;
    const isCurrent = () => sequence === this.#sequence;
    const next = this.page + 1;
    this.isLoadingMore.value = true;
    try {
      const reply = await this.homeSearchBusiness.getHomeSearch(type, text, next);
      if (!isCurrent()) return;
      this.page = next;
      const page = reply.data;
      const data = this.homeSearchEntity.data;
      if (page && data) {
        data.recipes.push(...page.recipes);
        data.categories.push(...page.categories);
        data.people.push(...page.people);
      }
      this.hasMore = page?.more ?? false;
    } catch (error) {
      if (isCurrent()) logFailure(error);
    } finally {
      if (isCurrent()) {
        this.isLoadingMore.value = false;
        this.#signal();
      }
    }
  }

  #recipe(id: number): RecipeE | undefined {
    return this.homeSearchEntity.data?.recipes.find((recipe) => recipe.id === id);
  }

  async #toggle<R>(key: string, steps: ToggleSteps<R>): Promise<void> {
    const outcome = await this.toggles.run(key, {
      ...steps,
      onError: (error) => showSnackbar(errorText(error)),
    });
    if (outcome === 'refused') openMemberWall();
    if (outcome !== 'busy') this.#signal();
  }

  /** A flip of one flag shown at once, and the step that puts the flag back if the request fails. */
  #flipOf(was: boolean, set: (value: boolean) => void): () => () => void {
    return () => {
      set(!was);
      this.#signal();
      return () => set(was);
    };
  }

  /** Likes or unlikes at once (the count moves by one), then takes the reply's values. */
  async likePress(id: number): Promise<void> {
    const recipe = this.#recipe(id);
    const isLike = recipe?.isLike;
    const likesCount = recipe?.likesCount;
    if (!recipe || isLike === undefined || likesCount === undefined) return;
    await this.#toggle(`like:${id}`, {
      flip: () => {
        recipe.isLike = !isLike;
        recipe.likesCount = likesCount + (isLike ? -1 : 1);
        this.#signal();
        return () => {
          recipe.isLike = isLike;
          recipe.likesCount = likesCount;
        };
      },
      send: () => this.homeRecipesBussniss.likePress(new PostLikeReqEntity(id)),
      apply: (reply) => {
        recipe.isLike = reply.isLike === true;
        recipe.likesCount = reply.likesCount;
      },
    });
  }

  async savePress(id: number): Promise<void> {
    const recipe = this.#recipe(id);
    const isBookmark = recipe?.isBookmark;
    if (!recipe || isBookmark === undefined) return;
    await this.#toggle(`save:${id}`, {
      flip: this.#flipOf(isBookmark, (value) => {
        recipe.isBookmark = value;
      }),
      send: () => this.homeRecipesBussniss.savePress(new PostSaveReqEntity(id)),
      apply: (reply) => {
        recipe.isBookmark = reply.isBookmark === true;
      },
    });
  }

  /** Follows the recipe's author; only this recipe's author changes, not other rows of that account. */
  async followPress(id: number): Promise<void> {
    const author = this.#recipe(id)?.author;
    const statusFollow = author?.statusFollow;
    const authorId = author?.id;
    if (!author || statusFollow === undefined || authorId === undefined) return;
    await this.#toggle(`follow:${id}`, {
      flip: this.#flipOf(statusFollow, (value) => {
        author.statusFollow = value;
      }),
      send: () => this.homeRecipesBussniss.followPress(new AuthorFollowReqEntity(authorId)),
      apply: (reply) => {
        author.statusFollow = reply.isFollow === true;
      },
    });
  }

  /** Counts a share once the back end took it; a recipe no longer found sends nothing. */
  async sharePress(id: number): Promise<void> {
    const recipe = this.#recipe(id);
    try {
      if (!recipe || !(await connectedToNetwork())) return;
      const result = await this.homeRecipesBussniss.sharePress(new SharePostReqEntity(id));
      if (!result) {
        openMemberWall();
        return;
      }
      if (recipe.shareCount !== undefined) recipe.shareCount += 1;
    } catch (error) {
      showSnackbar(errorText(error));
    } finally {
      this.#signal();
    }
  }

  /** Deletes the member's own recipe; every found entry of it goes. A recipe no longer found sends nothing. */
  async deletePost(id: number): Promise<void> {
    try {
      if (!this.#recipe(id) || !(await connectedToNetwork())) return;
      const result = await this.homeRecipesBussniss.deletePost(new DeletePostReqEntity(id));
      if (result.isDeleted !== true) return;
      const data = this.homeSearchEntity.data;
      if (data) data.recipes = data.recipes.filter((recipe) => recipe.id !== id);
      this.#signal();
      void sucsesToast(tr('DeletePostSuccessfully'));
    } catch (error) {
      showSnackbar(errorText(error));
    } finally {
      this.#signal();
    }
  }
}
