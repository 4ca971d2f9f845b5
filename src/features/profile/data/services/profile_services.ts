/*
 * Describes the profile requests as a table of calls, from which `serviceOf` builds the base
 * class. An entry ties a path to the reader of its reply and, where the request takes arguments,
 * to a builder of its body. The two factories below the body builders fill in what similar entries
 * share, so an entry made by them names only what differs. Own and visitor reads of the same kind
 * of data can share a reader, as the personal information and the videos do.
 */
import { RequestType } from '@/api/request_type';
import { call, serviceOf } from '@/api/service_table';
import { replyReader } from '@/core/helper_functions/data_reply';

import { FollowersModel } from '../models/followers_model';
import { MyPersonalVideosModel } from '../models/my_personal_videos_model';
import { PersonalInfoModel } from '../models/personal_info_model';
import { VisitorFilterComicsModel } from '../models/visitor/filter_comics_model';
import { VisitorFilterRecipesModel } from '../models/visitor/filter_recipes_model';
import { VisitorComicsssModel } from '../models/visitor/visitor_comics_model';
import { VisitorHashTagModel } from '../models/visitor/visitor_hash_tag_model';
import { VisitorRecipesssModel } from '../models/visitor/visitor_recipes_model';

/**
 * For member 20 this gives `{ user_id: 20 }`; the key is the field name sent, so renaming it
 * changes the request.
 */
const member = (userId: number) => ({ user_id: userId });
/**
 * The builder's parameter order becomes the argument order of the calls that use it: member first,
 * then page.
 */
const memberPage = (userId: number, page: number) => ({ user_id: userId, page });
/**
 * The tag comes before the member. All three are plain numbers, so arguments in the wrong order
 * still compile and ask for another member's posts.
 */
const tagPage = (tagId: number, userId: number, page: number) => ({
  tag_id: tagId,
  user_id: userId,
  page,
});
/**
 * Page first, the reverse of `memberPage`: arguments (2, 20) give `{ page: 2, user_id: 20 }`. The
 * compiler cannot catch a swap here.
 */
const followPage = (page: number, userId: number) => ({ page, user_id: userId });

/** A POST that carries the session token when a member is signed in. */
const withToken = <A extends unknown[], R>(
  path: string,
  body: (...args: A) => Record<string, number>,
  read: (reply: unknown) => R,
) => call({ kind: 'postWithToken', path, type: RequestType.reels, body, read });

/** The hashtags of a member's recipes (type 1) or comics (type 2); sent without the token. */
const hashTags = (path: string, type: number) =>
  call({
    kind: 'post',
    path,
    type: RequestType.reels,
    // `type` comes from the enclosing call, not from the caller: the recipe entry with arguments
    // (20, 3) sends `{ user_id: 20, type: 1, page: 3 }`.
    body: (userId: number, page: number) => ({ user_id: userId, type, page }),
    read: replyReader(VisitorHashTagModel),
  });

/** The profile reads; none of them tests the reply's status. */
export class ProfileServices extends serviceOf({
  /** The signed-in member's own information; the GET routine adds the token. */
  personalInfoServices: call({
    kind: 'get',
    path: 'my/personal/information',
    type: RequestType.reels,
    read: replyReader(PersonalInfoModel),
  }),
  visitorProfileInfoServices: withToken(
    'guest/personal/information',
    member,
    replyReader(PersonalInfoModel),
  ),
  myPersonalVideoServices: call({
    kind: 'get',
    path: 'my/videos',
    type: RequestType.reels,
    // No member id is sent, unlike the visitor's videos, which are read with the same model.
    body: (page: number) => ({ page }),
    read: replyReader(MyPersonalVideosModel),
  }),
  visitorVideosServices: withToken('guest/videos', memberPage, replyReader(MyPersonalVideosModel)),
  visitorRecipesServices: withToken('guest/recipes', memberPage, VisitorRecipesssModel.fromJson),
  visitorComicsServices: withToken('guest/comics', memberPage, VisitorComicsssModel.fromJson),
  hashTagRecipeServices: hashTags('guest/user/recipes/tags', 1),
  hashTagComicServices: hashTags('guest/user/comics/tags', 2),
  filterRecipesServices: withToken(
    'filter/recips/use/tags',
    tagPage,
    VisitorFilterRecipesModel.fromJson,
  ),
  filterComicsServices: withToken(
    'filter/comics/use/tags',
    tagPage,
    VisitorFilterComicsModel.fromJson,
  ),
  /** The accounts the member follows. */
  showFollowServices: withToken('show/follow', followPage, replyReader(FollowersModel)),
  /** The member's followers. */
  showFollowersServices: withToken('show/followers', followPage, replyReader(FollowersModel)),
}) {}
