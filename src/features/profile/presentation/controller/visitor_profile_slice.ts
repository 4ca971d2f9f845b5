/*
 * Holds the state of one visited profile and wires its seven paged lists to the profile business.
 * Each list fetches by page number for the current `userId` and reports changes through the host
 * under the update id of its tab, so a list, its filtered twin and its hashtags share one id. The
 * entity getters and setters are another view onto those same lists, not a second store. `close`
 * ends all the lists together; the chip fields and tag ids only steer which rows are fetched or
 * shown.
 */
import { PagedList } from '@/core/paged_list/paged_list';
import { rx } from '@/framework';

import type { ProfileBusiness } from '../../domain/business/profile_business';
import {
  MyPersonalVideosEntity,
  PersonalVideoDataEntity,
  type PersonalVideoEntity,
} from '../../domain/entity/my_personal_videos_entity';
import { PersonalInfoEntity } from '../../domain/entity/personal_info_entity';
import type { ProfilePostRow } from '../../domain/entity/visitor/profile_post_row';
import {
  FilterComicsDataEntity,
  type FilterComicEntity,
  VisitorFilterComicsEntity,
} from '../../domain/entity/visitor/filter_comic_entity';
import {
  FilterDataEntity,
  type FilterRecipeEntity,
  VistorFilterRecipesEntity,
} from '../../domain/entity/visitor/filter_recipes_entity';
import {
  ComicDataEntity,
  type ComicEntity,
  VisitorComicsssEntity,
} from '../../domain/entity/visitor/visitor_comic_entity';
import {
  VisitorHashTagDataEntity,
  VisitorHashTagEntity,
  type VisitorTagEntity,
} from '../../domain/entity/visitor/visitor_hash_tag_entity';
import {
  VisitorRecipesDataEntity,
  type VisitorRecipeEntity,
  VisitorRecipesssEntity,
} from '../../domain/entity/visitor/visitor_recipes_entity';

import { entityOf, fill, type ListState, type PageEntity, pageOf } from './profile_list_entities';
import { visitorIds } from './profile_update_ids';

/** The four post lists of a visited profile's tabs. */
export type VisitorPostList = 'recipes' | 'filterRecipes' | 'comics' | 'filterComics';

/**
 * Any other name belongs to the recipe tab, so a new comic list must be added here or it is
 * treated as a recipe list.
 */
export const isComicList = (list: VisitorPostList) => list === 'comics' || list === 'filterComics';

/** No chip has this index, so no chip is highlighted. */
export const NO_CHIP = 999999;

export interface SliceHost {
  /**
   * Read anew on each fetch rather than kept when the slice is built.
   */
  readonly profileBusiness: ProfileBusiness;
  /** A list of the slice changed; `id` is the update id of its tab. */
  sliceChanged(id: string): void;
}

/**
 * Everything a visited profile shows of one member: the information, the
 * follow and blocked states, the recipe, comic and video tabs with their
 * hashtag chips and filtered lists. A nested profile gets a slice of its
 * own; the lower profile's slice is kept aside and comes back when the
 * nested one closes.
 */
export class VisitorProfileSlice {
  /**
   * A plain field, unlike the observable flags below: assigning it does not notify the host, so
   * whoever replaces it must announce the change.
   */
  info = new PersonalInfoEntity();
  readonly visitorInfoLoading = rx(false);
  readonly visitorBlocked = rx(false);
  readonly visitorFollowState = rx(false);
  /**
   * The filtered recipe list reads this when a page is fetched, so set it before refreshing that
   * list. A change here alone loads nothing.
   */
  readonly filterRecipesTagId = rx(0);
  readonly filterComicsTagId = rx(0);
  readonly selectedRecipeTagIndex = rx(NO_CHIP);
  readonly selectedComicTagIndex = rx(NO_CHIP);
  /**
   * Undefined means that no filter is chosen and the unfiltered recipes are on show.
   */
  selectedRecipeFilter: number | undefined;
  selectedComicFilter: number | undefined;

  readonly recipes: PagedList<VisitorRecipeEntity>;
  readonly comics: PagedList<ComicEntity>;
  readonly videos: PagedList<PersonalVideoEntity>;
  readonly filterRecipes: PagedList<FilterRecipeEntity>;
  readonly filterComics: PagedList<FilterComicEntity>;
  readonly recipeTags: PagedList<VisitorTagEntity>;
  readonly comicTags: PagedList<VisitorTagEntity>;

  /**
   * The user id may be undefined here and filled in later by assigning `userId`; building the
   * slice does not itself call the business.
   */
  constructor(
    public userId: number | undefined,
    host: SliceHost,
  ) {
    // A function and not a constant, because the id can arrive after the lists are built. A slice
    // made with undefined and then given 20 asks for member 20; a fetch before that would ask for
    // 0.
    const user = () => this.userId ?? 0;
    const list = <T>(
      id: (userId: number | undefined) => string,
      fetch: (page: number) => Promise<PageEntity<T>>,
    ) =>
      new PagedList<T>({
        fetch: async (page) => pageOf(await fetch(page)),
        // The update id is also worked out at the moment of the change, so it follows a `userId`
        // assigned later: for member 22 the recipe lists report `visitor_recipes_22`.
        onChange: () => host.sliceChanged(id(this.userId)),
      });
    const business = () => host.profileBusiness;
    this.recipes = list(visitorIds.recipes, (p) => business().visitorRecipes(user(), p));
    this.comics = list(visitorIds.comics, (p) => business().visitorComics(user(), p));
    this.videos = list(visitorIds.videos, (p) => business().visitorVideos(user(), p));
    // Reports under the same id as the unfiltered recipes, since both are drawn in one tab. The
    // tag id is read per page, so changing it halfway through paging would mix the rows of two
    // tags.
    this.filterRecipes = list(visitorIds.recipes, (p) =>
      business().filterRecipes(this.filterRecipesTagId.value, user(), p),
    );
    this.filterComics = list(visitorIds.comics, (p) =>
      business().filterComics(this.filterComicsTagId.value, user(), p),
    );
    // The hashtags page separately from the posts but redraw with them, through the recipe tab's
    // id.
    this.recipeTags = list(visitorIds.recipes, (p) => business().visitorHashTagRecipe(user(), p));
    this.comicTags = list(visitorIds.comics, (p) => business().visitorHashTagComic(user(), p));
  }

  /**
   * `close` walks this getter and `tagLists`, so a new list has to appear in one of them or its
   * late replies would not be dropped. The array is built on each read, but the lists in it are
   * the live ones.
   */
  get postLists(): ListState[] {
    return [this.recipes, this.comics, this.videos, this.filterRecipes, this.filterComics];
  }

  get tagLists(): ListState[] {
    return [this.recipeTags, this.comicTags];
  }

  /** One of the four post lists, by its name. */
  postList(list: VisitorPostList): PagedList<ProfilePostRow> {
    return {
      recipes: this.recipes,
      filterRecipes: this.filterRecipes,
      comics: this.comics,
      filterComics: this.filterComics,
    }[list];
  }

  get visitorRecipes(): VisitorRecipesssEntity {
    return entityOf(this.recipes, VisitorRecipesDataEntity, (d) => new VisitorRecipesssEntity(d));
  }
  /**
   * Hands the entity's data to the paged list instead of keeping the entity, so a later read goes
   * through the list again.
   */
  set visitorRecipes(entity: VisitorRecipesssEntity) {
    fill(this.recipes, entity.data);
  }
  get visitorComics(): VisitorComicsssEntity {
    // This entity takes its data as the second constructor argument, where the others take it
    // first.
    return entityOf(this.comics, ComicDataEntity, (d) => new VisitorComicsssEntity(undefined, d));
  }
  set visitorComics(entity: VisitorComicsssEntity) {
    fill(this.comics, entity.data);
  }
  get visitorFilterRecipes(): VistorFilterRecipesEntity {
    return entityOf(this.filterRecipes, FilterDataEntity, (d) => new VistorFilterRecipesEntity(d));
  }
  set visitorFilterRecipes(entity: VistorFilterRecipesEntity) {
    fill(this.filterRecipes, entity.data);
  }
  get visitorFilterComics(): VisitorFilterComicsEntity {
    return entityOf(
      this.filterComics,
      FilterComicsDataEntity,
      (d) => new VisitorFilterComicsEntity(d),
    );
  }
  set visitorFilterComics(entity: VisitorFilterComicsEntity) {
    fill(this.filterComics, entity.data);
  }
  get visitorVideos(): MyPersonalVideosEntity {
    return entityOf(this.videos, PersonalVideoDataEntity, (d) => new MyPersonalVideosEntity(d));
  }
  get recipeTagsEntity(): VisitorHashTagEntity {
    return entityOf(this.recipeTags, VisitorHashTagDataEntity, (d) => new VisitorHashTagEntity(d));
  }
  get comicTagsEntity(): VisitorHashTagEntity {
    return entityOf(this.comicTags, VisitorHashTagDataEntity, (d) => new VisitorHashTagEntity(d));
  }

  /** The chip bar starts over: no chip highlighted, the unfiltered list shown. */
  resetChips(kind: 'recipes' | 'comics'): void {
    // Only the selection is cleared. The tag id and the rows already loaded in the filtered list
    // stay until they are set or refreshed again.
    if (kind === 'recipes') {
      this.selectedRecipeFilter = undefined;
      this.selectedRecipeTagIndex.value = NO_CHIP;
    } else {
      this.selectedComicFilter = undefined;
      this.selectedComicTagIndex.value = NO_CHIP;
    }
  }

  /** Drops every reply still to come: the profile that showed this slice has closed. */
  close(): void {
    for (const list of [...this.postLists, ...this.tagLists]) list.close();
  }
}
