import { PagedList, type PageReply } from '@/core/paged_list/paged_list';
import { rx } from '@/framework';

import type { ProfileBusiness } from '../../domain/business/profile_business';
import type { PersonalVideoEntity } from '../../domain/entity/my_personal_videos_entity';
import { PersonalInfoEntity } from '../../domain/entity/personal_info_entity';
import type { FilterComicEntity } from '../../domain/entity/visitor/filter_comic_entity';
import type { FilterRecipeEntity } from '../../domain/entity/visitor/filter_recipes_entity';
import type { ComicEntity } from '../../domain/entity/visitor/visitor_comic_entity';
import type { VisitorTagEntity } from '../../domain/entity/visitor/visitor_hash_tag_entity';
import type { VisitorRecipeEntity } from '../../domain/entity/visitor/visitor_recipes_entity';

/** What the shared loading flags read of a list, whatever its rows. */
export interface ListState {
  readonly loading: boolean;
  readonly page: number;
  close(): void;
}

/** No chip has this index, so no chip is highlighted. */
export const NO_CHIP = 999999;

/** A page entity as the profile reads give it: rows and "more" inside an optional `data`. */
interface PageEntity<T> {
  data?: { items: T[]; more?: boolean };
}

/** A page with data keeps its rows and its "more"; a page without data ends the list. */
export function pageOf<T>(entity: PageEntity<T>): PageReply<T> {
  return { items: entity.data?.items ?? [], hasMore: entity.data?.more ?? false };
}

export const visitorIds = {
  info: (userId: number | undefined) => `visitor_profile_info_${userId}`,
  recipes: (userId: number | undefined) => `visitor_recipes_${userId}`,
  comics: (userId: number | undefined) => `visitor_comics_${userId}`,
  videos: (userId: number | undefined) => `visitor_videos_${userId}`,
} as const;

export interface SliceHost {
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
  info = new PersonalInfoEntity();
  readonly visitorInfoLoading = rx(false);
  readonly visitorBlocked = rx(false);
  readonly visitorFollowState = rx(false);
  readonly filterRecipesTagId = rx(0);
  readonly filterComicsTagId = rx(0);
  readonly selectedRecipeTagIndex = rx(NO_CHIP);
  readonly selectedComicTagIndex = rx(NO_CHIP);
  selectedRecipeFilter: number | undefined;
  selectedComicFilter: number | undefined;

  readonly recipes: PagedList<VisitorRecipeEntity>;
  readonly comics: PagedList<ComicEntity>;
  readonly videos: PagedList<PersonalVideoEntity>;
  readonly filterRecipes: PagedList<FilterRecipeEntity>;
  readonly filterComics: PagedList<FilterComicEntity>;
  readonly recipeTags: PagedList<VisitorTagEntity>;
  readonly comicTags: PagedList<VisitorTagEntity>;

  constructor(
    public userId: number | undefined,
    host: SliceHost,
  ) {
    const user = () => this.userId ?? 0;
    const list = <T>(
      id: (userId: number | undefined) => string,
      fetch: (page: number) => Promise<PageEntity<T>>,
    ) =>
      new PagedList<T>({
        fetch: async (page) => pageOf(await fetch(page)),
        onChange: () => host.sliceChanged(id(this.userId)),
      });
    const business = () => host.profileBusiness;
    this.recipes = list(visitorIds.recipes, (p) => business().visitorRecipes(user(), p));
    this.comics = list(visitorIds.comics, (p) => business().visitorComics(user(), p));
    this.videos = list(visitorIds.videos, (p) => business().visitorVideos(user(), p));
    this.filterRecipes = list(visitorIds.recipes, (p) =>
      business().filterRecipes(this.filterRecipesTagId.value, user(), p),
    );
    this.filterComics = list(visitorIds.comics, (p) =>
      business().filterComics(this.filterComicsTagId.value, user(), p),
    );
    this.recipeTags = list(visitorIds.recipes, (p) => business().visitorHashTagRecipe(user(), p));
    this.comicTags = list(visitorIds.comics, (p) => business().visitorHashTagComic(user(), p));
  }

  get postLists(): ListState[] {
    return [this.recipes, this.comics, this.videos, this.filterRecipes, this.filterComics];
  }

  get tagLists(): ListState[] {
    return [this.recipeTags, this.comicTags];
  }

  /** Drops every reply still to come: the profile that showed this slice has closed. */
  close(): void {
    for (const list of [...this.postLists, ...this.tagLists]) list.close();
  }
}
