import { getCallService, postCallService } from '@/api/api_client';
import { RequestType } from '@/api/request_type';
import { token } from '@/core/global-variables';

import { FollowersModel } from '../models/followers_model';
import { MyPersonalVideosModel } from '../models/my_personal_videos_model';
import { PersonalInfoModel } from '../models/personal_info_model';
import { VisitorFilterComicsModel } from '../models/visitor/filter_comics_model';
import { VisitorFilterRecipesModel } from '../models/visitor/filter_recipes_model';
import type { PostPageModel } from '../models/visitor/post_page_model';
import { VisitorComicsssModel } from '../models/visitor/visitor_comics_model';
import { VisitorHashTagModel } from '../models/visitor/visitor_hash_tag_model';
import { VisitorRecipesssModel } from '../models/visitor/visitor_recipes_model';

/** A POST that carries the session token when a member is signed in. */
const withToken = (body: Record<string, number>, path: string) =>
  postCallService(body, RequestType.reels, path, { token: token() });

/** The profile reads; none of them tests the reply's status. */
export class ProfileServices {
  /** The signed-in member's own information; the GET routine adds the token. */
  async personalInfoServices(): Promise<PersonalInfoModel> {
    return PersonalInfoModel.fromJson(
      await getCallService(RequestType.reels, 'my/personal/information'),
    );
  }

  async visitorProfileInfoServices(userId: number): Promise<PersonalInfoModel> {
    return PersonalInfoModel.fromJson(
      await withToken({ user_id: userId }, 'guest/personal/information'),
    );
  }

  async myPersonalVideoServices(page: number): Promise<MyPersonalVideosModel> {
    return MyPersonalVideosModel.fromJson(
      await getCallService(RequestType.reels, 'my/videos', { requestBody: { page } }),
    );
  }

  async visitorVideosServices(userId: number, page: number): Promise<MyPersonalVideosModel> {
    return MyPersonalVideosModel.fromJson(
      await withToken({ user_id: userId, page }, 'guest/videos'),
    );
  }

  async visitorRecipesServices(userId: number, page: number): Promise<PostPageModel> {
    return VisitorRecipesssModel.fromJson(
      await withToken({ user_id: userId, page }, 'guest/recipes'),
    );
  }

  async visitorComicsServices(userId: number, page: number): Promise<PostPageModel> {
    return VisitorComicsssModel.fromJson(
      await withToken({ user_id: userId, page }, 'guest/comics'),
    );
  }

  /** The hashtags of a member's recipes; sent without the token. */
  async hashTagRecipeServices(userId: number, page: number): Promise<VisitorHashTagModel> {
    return VisitorHashTagModel.fromJson(
      await postCallService(
        { user_id: userId, type: 1, page },
        RequestType.reels,
        'guest/user/recipes/tags',
      ),
    );
  }

  /** The hashtags of a member's comics; sent without the token. */
  async hashTagComicServices(userId: number, page: number): Promise<VisitorHashTagModel> {
    return VisitorHashTagModel.fromJson(
      await postCallService(
        { user_id: userId, type: 2, page },
        RequestType.reels,
        'guest/user/comics/tags',
      ),
    );
  }

  async filterRecipesServices(tagId: number, userId: number, page: number): Promise<PostPageModel> {
    return VisitorFilterRecipesModel.fromJson(
      await withToken({ tag_id: tagId, user_id: userId, page }, 'filter/recips/use/tags'),
    );
  }

  async filterComicsServices(tagId: number, userId: number, page: number): Promise<PostPageModel> {
    return VisitorFilterComicsModel.fromJson(
      await withToken({ tag_id: tagId, user_id: userId, page }, 'filter/comics/use/tags'),
    );
  }

  /** The accounts the member follows. */
  async showFollowServices(page: number, userId: number): Promise<FollowersModel> {
    return FollowersModel.fromJson(await withToken({ page, user_id: userId }, 'show/follow'));
  }

  /** The member's followers. */
  async showFollowersServices(page: number, userId: number): Promise<FollowersModel> {
    return FollowersModel.fromJson(await withToken({ page, user_id: userId }, 'show/followers'));
  }
}
