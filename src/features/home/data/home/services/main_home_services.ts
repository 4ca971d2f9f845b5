import { requestLanguage } from '@/api/request_context';
import { RequestType } from '@/api/request_type';
import { call, serviceOf } from '@/api/service_table';
import { fcmToken, setDeviceId, token } from '@/core/global-variables';
import { replyReader } from '@/core/helper_functions/data_reply';
import { getId } from '@/core/helper_functions/divice_id';
import { LanguageController } from '@/localization/localization_manager';
import { ReelsResponseModel } from '@/features/reels_screen';

import { BestHashTagModel } from '../models/best_hashtag_model';
import { CategoryResponseModel } from '../models/category_response_model';
import { HomeBannerModel } from '../models/home_banner_model';
import { ReelsModel } from '../models/reels_model';
import { WhatToDoTitleModel } from '../models/what_to_do_title_model';

/** The home reads: each sends its request and parses the reply strictly. */
export class MainHomeServices extends serviceOf({
  getBannerServices: call({
    kind: 'get',
    path: 'banners',
    type: RequestType.homeBanners,
    read: HomeBannerModel.fromJson,
  }),
  getCategoryServices: call({
    kind: 'postWithToken',
    path: 'categories/recipes',
    type: RequestType.reels,
    body: (id: number) => ({ 'category_ids[0]': id }),
    read: replyReader(CategoryResponseModel),
  }),
  getReelsServices: call({
    kind: 'get',
    path: 'view/videos',
    type: RequestType.reels,
    read: replyReader(ReelsModel),
  }),
  getBestHashTagServices: call({
    kind: 'get',
    path: 'best/tags',
    type: RequestType.reels,
    read: replyReader(BestHashTagModel),
  }),
  getWhatToDoTitleServices: call({
    kind: 'get',
    path: 'what/to/do',
    type: RequestType.reels,
    headers: () => ({ lang: LanguageController.appLang === 'en' ? 'en' : 'ar' }),
    read: replyReader(WhatToDoTitleModel),
  }),
  /**
   * A page of the vertical video feed, with only the push token, the session
   * token and the language the titles are written in.
   */
  fetchReelsServices: call({
    kind: 'get',
    path: 'view/videos',
    type: RequestType.videoScreen,
    body: (page: number) => ({ page }),
    headers: async () => {
      setDeviceId(await getId());
      const headers: Record<string, string> = { lang: requestLanguage() };
      const pushToken = fcmToken();
      const session = token();
      if (pushToken) headers.deviceToken = pushToken;
      if (session) headers.Authorization = `Bearer ${session}`;
      return headers;
    },
    read: ReelsResponseModel.fromJson,
  }),
}) {}
