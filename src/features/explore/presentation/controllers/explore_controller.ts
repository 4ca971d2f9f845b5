import { showSnackbar } from '@/framework';
import { BaseGetxController } from '@/base_getx_controller/base_getx_controller';
import { connectedToNetwork } from '@/api/check_connectivity';
import { ErrorResponse, genericHandleErrorResponse } from '@/api/error_response';
import { token as sessionToken } from '@/core/global-variables';
import { NoInternetFrom } from '@/core/enums/no_internet';
import { openNoInternet } from '@/features/no_internet_screen/open_no_internet';
import { HomeRecipesBussniss } from '@/features/posts/domain/bussniss/home_recipes_bussniss';
import { HomeRecipesReqEntity } from '@/features/posts/domain/entitties/post/home_recipes_req_entity';
import type { PostEntity } from '@/features/posts/domain/entitties/post/home_recipes_res_entity';
import { PostsRepository } from '@/features/posts/domain/repositories/home_recipes_respo';
import { locator } from '@/framework/service_locator';
import { navigation } from '@/navigation';

import { ExploreBusiness } from '../../domain/business/explore_business';
import type { RespiresEntityRes } from '../../domain/entities/respires_entity_res';
import { ExploreRepo } from '../../domain/repositories/explore_repo';

/** Today's most viewed recipes and the most popular comics of the explore tab. */
export class ExploreController extends BaseGetxController {
  exploreBusiness!: ExploreBusiness;
  /** Shared by both loads; the recipes strip shows its placeholder while set. */
  isLoading = false;
  exploreRespires: RespiresEntityRes[] = [];
  exploreComics: PostEntity[] = [];
  /** The next page of comics. */
  page = 1;
  hasMore = true;

  override onInit(): void {
    super.onInit();
    this.exploreBusiness = new ExploreBusiness(locator.get(ExploreRepo));
    this.homeRecipesBussniss = new HomeRecipesBussniss(locator.get(PostsRepository));
    void this.getExploreRespires();
    void this.fetchExploreComics();
  }

  /** Today's best recipes; replaces the strip's list. */
  async getExploreRespires(): Promise<void> {
    this.changeLoadingStatus(true);
    if (!(await connectedToNetwork({ showSnackbar: false }))) {
      if (!this.isClosed) openNoInternet(NoInternetFrom.exploreScreen);
      return;
    }
    try {
      const recipes = await this.exploreBusiness.getExploreRespires();
      if (this.isClosed) return;
      this.exploreRespires = recipes;
    } catch (error) {
      if (this.isClosed) return;
      showSnackbar(messageOf(error));
    }
    this.changeLoadingStatus(false);
  }

  /** The next page of the most popular comics; the controller's start is its only caller. */
  async fetchExploreComics(): Promise<void> {
    if (!(await connectedToNetwork({ showSnackbar: false }))) {
      if (this.isClosed) return;
      this.changeLoadingStatus(false);
      openNoInternet(NoInternetFrom.exploreScreen);
      return;
    }
    this.changeLoadingStatus(true);
    try {
      const comics = this.hasMore
        ? await this.homeRecipesBussniss.fetchExploreComic(
            new HomeRecipesReqEntity(this.page, this.hasMore),
          )
        : undefined;
      if (this.isClosed) return;
      if (this.hasMore) this.page += 1;
      if (comics) this.exploreComics.push(...comics);
      else this.hasMore = false;
    } catch (error) {
      if (this.isClosed) return;
      // A failed comics page is silent; a reply that cannot be read is not.
      if (!(error instanceof ErrorResponse)) showSnackbar(messageOf(error));
    }
    this.changeLoadingStatus(false);
  }

  /** A hashtag of a comic: guests meet the sign-in wall, members the tag's posts. */
  hashtagPress(tagId: number, name: string): void {
    if (!sessionToken()) {
      void navigation.toNamed('/not-register-screen');
      return;
    }
    void navigation.toNamed('/hashtag-filter-screen', { tagId, tagName: name });
  }

  /** Drops a recipe that was deleted on its details screen. */
  removeRespire(id: number): void {
    this.exploreRespires = this.exploreRespires.filter((recipe) => recipe.id !== id);
    this.update();
  }

  changeLoadingStatus(value: boolean): void {
    this.isLoading = value;
    if (!this.isClosed) this.update();
  }

  /** The update callback handed to the shared post actions of the comics list. */
  readonly rebuild = (): void => {
    if (!this.isClosed) this.update();
  };
}

function messageOf(error: unknown): string {
  if (error instanceof ErrorResponse) return error.msg ?? genericHandleErrorResponse(error);
  return genericHandleErrorResponse(new ErrorResponse({ code: '2' }));
}
