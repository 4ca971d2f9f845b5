import { PagedList } from '@/core/paged_list/paged_list';
import { type HomeRecipesBussniss, HomeRecipesReqEntity } from '@/features/posts';
import { type PostEntity } from '@/features/post_shared';

import type { ProfileBusiness } from '../../domain/business/profile_business';
import {
  MyPersonalVideosEntity,
  PersonalVideoDataEntity,
  type PersonalVideoEntity,
} from '../../domain/entity/my_personal_videos_entity';

import { entityOf, type ListState, pageOf } from './profile_list_entities';
import { ProfileUpdateIds } from './profile_update_ids';

export interface OwnListsHost {
  readonly homeRecipesBussniss: HomeRecipesBussniss;
  readonly profileBusiness: ProfileBusiness;
  /** A list changed; `id` is the update id of its tab. */
  sliceChanged(id: string): void;
}

/** Own posts arrive newest first within each page; pages keep their order. */
const newestFirst = (items: PostEntity[], page: readonly PostEntity[]) =>
  items.push(...[...page].sort((a, b) => b.id - a.id));

/** The signed-in member's own recipes, comics and videos tabs. */
export class OwnProfileLists {
  readonly recipes: PagedList<PostEntity>;
  readonly comics: PagedList<PostEntity>;
  readonly videos: PagedList<PersonalVideoEntity>;

  constructor(host: OwnListsHost) {
    const posts = (id: string, fetch: (page: number) => Promise<PostEntity[] | null>) =>
      new PagedList<PostEntity>({
        fetch: async (page) => {
          const found = await fetch(page);
          // Only an answer without data ends the tab; an empty page keeps it going.
          return found ? { items: found, hasMore: true } : { items: [], hasMore: false };
        },
        merge: newestFirst,
        onChange: () => host.sliceChanged(id),
      });
    this.recipes = posts(ProfileUpdateIds.personalRecipes, (page) =>
      host.homeRecipesBussniss.fetchMyProfileRecipes(new HomeRecipesReqEntity(page, true)),
    );
    this.comics = posts(ProfileUpdateIds.personalComics, (page) =>
      host.homeRecipesBussniss.fetchMyProfileComics(new HomeRecipesReqEntity(page, true)),
    );
    this.videos = new PagedList<PersonalVideoEntity>({
      fetch: async (page) => pageOf(await host.profileBusiness.myPersonalVideos(page)),
      onChange: () => host.sliceChanged(ProfileUpdateIds.personalVideos),
    });
  }

  get all(): ListState[] {
    return [this.recipes, this.comics, this.videos];
  }

  /** The own videos as the tab reads them: no data until a page came. */
  get videosEntity(): MyPersonalVideosEntity {
    return entityOf(this.videos, PersonalVideoDataEntity, (d) => new MyPersonalVideosEntity(d));
  }
}
