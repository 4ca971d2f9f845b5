import { postCallService } from '@/api/api_client';
import { RequestType } from '@/api/request_type';
import { token } from '@/core/global-variables';

import type { SearchType } from '../../domain/repo/home_search_repo';
import { HomeSearchModel } from '../model/home_search_model';

export class HomeSearchServices {
  async homeSearchServices(
    type: SearchType,
    search: string,
    page: number,
  ): Promise<HomeSearchModel> {
    const reply = await postCallService({ type, search, page }, RequestType.reels, 'search/home', {
      token: token(),
    });
    return HomeSearchModel.fromJson(reply);
  }
}
