/*
 * Fetches profile data through `ProfileServices` and turns the reply models into domain entities,
 * filling in defaults for absent fields. The methods share small converters: `infoData` for member
 * information, `videos`, `users` and `tags` for lists, and `rowFields` for the four kinds of post
 * pages. Whether a status matters, and whether missing data gives null, an empty entity or an
 * error, is decided per method, so check the method before reusing its pattern.
 */
import { memberId } from '@/core/helper_functions/member_id';
import {
  FollowersDataEntity,
  FollowersEntity,
  UserEntity,
} from '../../domain/entity/followers_entity';
import {
  MyPersonalVideosEntity,
  PersonalVideoDataEntity,
  PersonalVideoEntity,
} from '../../domain/entity/my_personal_videos_entity';
import {
  PersonalInfoDataEntity,
  PersonalInfoEntity,
} from '../../domain/entity/personal_info_entity';
import {
  FilterComicAuthorEntity,
  FilterComicEntity,
  FilterComicsDataEntity,
  VisitorFilterComicsEntity,
} from '../../domain/entity/visitor/filter_comic_entity';
import {
  FilterDataEntity,
  FilterRecipeEntity,
  FilterRecipesAuthorEntity,
  VistorFilterRecipesEntity,
} from '../../domain/entity/visitor/filter_recipes_entity';
import type {
  ProfilePostAuthor,
  ProfilePostRowFields,
} from '../../domain/entity/visitor/profile_post_row';
import {
  ComicAuthorEntity,
  ComicDataEntity,
  ComicEntity,
  VisitorComicsssEntity,
} from '../../domain/entity/visitor/visitor_comic_entity';
import {
  VisitorHashTagDataEntity,
  VisitorHashTagEntity,
  VisitorTagEntity,
} from '../../domain/entity/visitor/visitor_hash_tag_entity';
import {
  VisitorAuthorEntity,
  VisitorRecipeEntity,
  VisitorRecipesDataEntity,
  VisitorRecipesssEntity,
} from '../../domain/entity/visitor/visitor_recipes_entity';
import type { ProfileRepo } from '../../domain/repo/profile_repo';
import type { FollowersModel } from '../models/followers_model';
import type { MyPersonalVideosModel } from '../models/my_personal_videos_model';
import type { PersonalInfoDataModel } from '../models/personal_info_model';
import type { PostAuthorModel, PostRowModel } from '../models/visitor/post_page_model';
import type { VisitorHashTagModel } from '../models/visitor/visitor_hash_tag_model';
import { ProfileServices } from '../services/profile_services';

/** A reply that should have carried page data but did not. */
function missingData(what: string): never {
  // The `never` return type lets callers write `reply.data ?? missingData(...)` and go on with a
  // value that cannot be undefined.
  throw new TypeError(`the ${what} reply has no "data"`);
}

/**
 * The constructor shape the author classes have in common. It lets `rowFields` build any family's
 * author while the result keeps that family's type.
 */
type AuthorClass<A> = new (
  id: number | undefined,
  name?: string,
  image?: string,
  type?: string,
  statusFollow?: boolean,
) => A;

/** The fields of a row entity, its author built by the family's own author class. */
function rowFields<A extends ProfilePostAuthor>(
  row: PostRowModel,
  Author: AuthorClass<A>,
): ProfilePostRowFields<A> {
  const a: PostAuthorModel = row.author;
  // A row without an id gets 0, whereas missing counts and flags stay undefined for the entity to
  // deal with. The share link and the type of each medium are not carried over.
  return {
    author: new Author(a.id, a.name, a.image, a.type, a.statusFollow),
    tags: row.tags.map((tag) => ({ id: tag.id, name: tag.name })),
    media: row.media.map((m) => ({ url: m.url })),
    createDate: row.createDate,
    id: row.id ?? 0,
    text: row.text,
    commentsCount: row.commentsCount,
    likesCount: row.likesCount,
    shareCount: row.shareCount,
    isLike: row.isLike,
    isBookmark: row.isBookmark,
    youtubeUrl: row.youtubeUrl,
  };
}

/**
 * `own` picks which of the two flags survives. The entity takes the follow flag first and the
 * password flag second, while the model starts with the password flag and ends with the follow
 * flag, so the arguments cannot be copied across in the model's order.
 */
function infoData(data: PersonalInfoDataModel, own: boolean): PersonalInfoDataEntity {
  // The own information never says whether the member follows themself, and
  // a visited member's never whether that member has a password.
  return new PersonalInfoDataEntity(
    own ? undefined : data.statusFollow,
    own ? data.isHavePassword : undefined,
    data.id,
    data.name,
    data.profileUserType,
    data.youtube,
    data.facebook,
    data.email,
    data.description,
    data.image,
    data.followCount,
    data.followersCount,
    data.recipesCount,
  );
}

/**
 * Throws when the reply has no data, so a caller that accepts such a reply must return before
 * calling this. Missing values become 0 or an empty text; title, video address and likes are not
 * passed on.
 */
function videos(reply: MyPersonalVideosModel): MyPersonalVideosEntity {
  const data = reply.data ?? missingData('videos');
  return new MyPersonalVideosEntity(
    new PersonalVideoDataEntity(
      data.items.map(
        (v) =>
          new PersonalVideoEntity(v.id ?? 0, v.thumbnail ?? '', v.views ?? 0, v.shareCount ?? 0),
      ),
      data.more,
    ),
  );
}

/**
 * Like `videos`, throws without data. The id goes through `memberId` instead of a default of 0, so
 * a row with an unusable id stays in the list with an undefined id.
 */
function users(reply: FollowersModel): FollowersEntity {
  const data = reply.data ?? missingData('follow list');
  return new FollowersEntity(
    new FollowersDataEntity(
      data.items.map(
        (u) =>
          new UserEntity(
            memberId(u.id),
            u.name ?? '',
            u.image ?? '',
            u.type ?? '',
            u.statusFollow ?? false,
          ),
      ),
      data.more,
    ),
  );
}

/**
 * No check for missing data is needed here, since the model already requires it and fails while
 * reading.
 */
function tags(reply: VisitorHashTagModel): VisitorHashTagEntity {
  return new VisitorHashTagEntity(
    new VisitorHashTagDataEntity(
      reply.data.items.map(
        (t) => new VisitorTagEntity(t.id ?? 0, t.name ?? '', t.recipeCount ?? 0),
      ),
      reply.data.more,
    ),
  );
}

/** The profile reads, their replies turned into entities. */
export class ProfileRepoImp implements ProfileRepo {
  readonly services = new ProfileServices();

  /**
   * The one read that answers null for a reply without data; callers have to handle that case
   * themselves.
   */
  async personalInfo(): Promise<PersonalInfoEntity | null> {
    const reply = await this.services.personalInfoServices();
    if (!reply.data) return null;
    return new PersonalInfoEntity(reply.msg, infoData(reply.data, true));
  }

  /**
   * Unlike the own information, a visited member without data is an error, and the returned
   * promise rejects with a `TypeError`.
   */
  async visitorProfileInfo(userId: number): Promise<PersonalInfoEntity> {
    const reply = await this.services.visitorProfileInfoServices(userId);
    const data = reply.data ?? missingData('member information');
    return new PersonalInfoEntity(reply.msg, infoData(data, false));
  }

  async myPersonalVideos(page: number): Promise<MyPersonalVideosEntity> {
    const reply = await this.services.myPersonalVideoServices(page);
    // Must come before `videos`: a reply with another status may have no data, and the converter
    // would then throw instead of giving the empty entity. A missing status counts as not 1.
    if (reply.status !== 1) return new MyPersonalVideosEntity();
    return videos(reply);
  }

  /**
   * Uses the same converter as the own videos but without looking at the status, so a reply
   * without data rejects.
   */
  async visitorVideos(userId: number, page: number): Promise<MyPersonalVideosEntity> {
    return videos(await this.services.visitorVideosServices(userId, page));
  }

  async visitorRecipes(userId: number, page: number): Promise<VisitorRecipesssEntity> {
    const reply = await this.services.visitorRecipesServices(userId, page);
    // The status is not looked at and does not reach the entity.
    return new VisitorRecipesssEntity(
      new VisitorRecipesDataEntity(
        reply.data.items.map((row) => new VisitorRecipeEntity(rowFields(row, VisitorAuthorEntity))),
        reply.data.more,
      ),
    );
  }

  async visitorComics(userId: number, page: number): Promise<VisitorComicsssEntity> {
    const reply = await this.services.visitorComicsServices(userId, page);
    // Passes the status on with the rows, which the recipes page does not do.
    return new VisitorComicsssEntity(
      reply.status,
      new ComicDataEntity(
        reply.data.items.map((row) => new ComicEntity(rowFields(row, ComicAuthorEntity))),
        reply.data.more,
      ),
    );
  }

  /**
   * Recipes and comics share one converter; they differ only in the service called.
   */
  async visitorHashTagRecipe(userId: number, page: number): Promise<VisitorHashTagEntity> {
    return tags(await this.services.hashTagRecipeServices(userId, page));
  }

  async visitorHashTagComic(userId: number, page: number): Promise<VisitorHashTagEntity> {
    return tags(await this.services.hashTagComicServices(userId, page));
  }

  async filterRecipes(
    tagId: number,
    userId: number,
    page: number,
  ): Promise<VistorFilterRecipesEntity> {
    const reply = await this.services.filterRecipesServices(tagId, userId, page);
    // Same rows as the unfiltered recipes, built with the filter family's own row and author
    // classes so the entity types stay apart.
    return new VistorFilterRecipesEntity(
      new FilterDataEntity(
        reply.data.items.map(
          (row) => new FilterRecipeEntity(rowFields(row, FilterRecipesAuthorEntity)),
        ),
        reply.data.more,
      ),
    );
  }

  async filterComics(
    tagId: number,
    userId: number,
    page: number,
  ): Promise<VisitorFilterComicsEntity> {
    const reply = await this.services.filterComicsServices(tagId, userId, page);
    return new VisitorFilterComicsEntity(
      new FilterComicsDataEntity(
        reply.data.items.map(
          (row) => new FilterComicEntity(rowFields(row, FilterComicAuthorEntity)),
        ),
        reply.data.more,
      ),
    );
  }

  async showFollow(page: number, userId: number): Promise<FollowersEntity> {
    const reply = await this.services.showFollowServices(page, userId);
    // Returns an entity without data, not an empty list, so callers can tell a refused reply from
    // a member who follows nobody.
    if (reply.status !== 1) return new FollowersEntity();
    return users(reply);
  }

  /**
   * Takes the same arguments as `showFollow` but converts the reply whatever its status: a page
   * with status 0 still yields its users.
   */
  async showFollowers(page: number, userId: number): Promise<FollowersEntity> {
    return users(await this.services.showFollowersServices(page, userId));
  }
}
