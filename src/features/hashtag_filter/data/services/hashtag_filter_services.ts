import { postCallService } from '@/api/api_client';
import { RequestType } from '@/api/request_type';
import { token } from '@/core/global-variables';
import { SavedRecipesResponseModel } from '@/features/saves_screen';

import { HashtagFilterResponseModel } from '../model/hashtag_filter_response_model';

const page = (path: string, tagId: number, number: number) =>
  postCallService({ tag_id: tagId, page: number }, RequestType.reels, path, { token: token() });

/** The two page requests of a hashtag; a guest's go without "Authorization". */
export class HashtagFilterServices {
  async filterRecipesServices(tagId: number, number: number): Promise<SavedRecipesResponseModel> {
    return SavedRecipesResponseModel.fromJson(await page('filter/recips/use/tags', tagId, number));
  }

  async filterComicsServices(tagId: number, number: number): Promise<HashtagFilterResponseModel> {
    return HashtagFilterResponseModel.fromJson(await page('filter/comics/use/tags', tagId, number));
  }
}
