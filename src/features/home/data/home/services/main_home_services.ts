import { getCallService, postCallService, type HeaderMap } from '@/api/api_client';
import { requestLanguage } from '@/api/request_context';
import { RequestType } from '@/api/request_type';
import { fcmToken, setDeviceId, token } from '@/core/global-variables';
import { getId } from '@/core/helper_functions/divice_id';
import { LanguageController } from '@/localization/localization_manager';
import { ReelsResponseModel } from '@/features/reels_screen';

import { BestHashTagModel } from '../models/best_hashtag_model';
import { CategoryResponseModel } from '../models/category_response_model';
import { HomeBannerModel } from '../models/home_banner_model';
import { ReelsModel } from '../models/reels_model';
import { WhatToDoTitleModel } from '../models/what_to_do_title_model';

/** The home reads: each sends its request and parses the reply strictly. */
export class MainHomeServices {
  async getBannerServices(): Promise<HomeBannerModel> {
    return HomeBannerModel.fromJson(await getCallService(RequestType.homeBanners, 'banners'));
  }

  async getCategoryServices(id: number): Promise<CategoryResponseModel> {
    const reply = await postCallService(
      { 'category_ids[0]': id },
      RequestType.reels,
      'categories/recipes',
      {
        token: token(),
      },
    );
    return CategoryResponseModel.fromJson(reply);
  }

  async getReelsServices(): Promise<ReelsModel> {
    return ReelsModel.fromJson(await getCallService(RequestType.reels, 'view/videos'));
  }

  async getBestHashTagServices(): Promise<BestHashTagModel> {
    return BestHashTagModel.fromJson(await getCallService(RequestType.reels, 'best/tags'));
  }

  async getWhatToDoTitleServices(): Promise<WhatToDoTitleModel> {
    const lang = LanguageController.appLang === 'en' ? 'en' : 'ar';
    return WhatToDoTitleModel.fromJson(
      await getCallService(RequestType.reels, 'what/to/do', { headers: { lang } }),
    );
  }

  /**
   * A page of the vertical video feed, with only the push token, the session
   * token and the language the titles are written in.
   */
  async fetchReelsServices(page: number): Promise<ReelsResponseModel> {
    setDeviceId(await getId());
    const headers: Record<string, string> = { lang: requestLanguage() };
    const pushToken = fcmToken();
    const session = token();
    if (pushToken) headers.deviceToken = pushToken;
    if (session) headers.Authorization = `Bearer ${session}`;
    const reply = await getCallService(RequestType.videoScreen, 'view/videos', {
      headers: headers as HeaderMap,
      requestBody: { page },
    });
    return ReelsResponseModel.fromJson(reply);
  }
}
