import { getCallService } from '@/api/api_client';
import { RequestType } from '@/api/request_type';

import { InterestsCategoriesResModel } from '../models/interests_categories_res_model';

export class InterestsCategoriesService {
  async fetchInterestsCategories(page: number): Promise<InterestsCategoriesResModel> {
    return InterestsCategoriesResModel.fromMap(
      await getCallService(RequestType.makeFollow, 'categories', { requestBody: { page } }),
    );
  }
}
