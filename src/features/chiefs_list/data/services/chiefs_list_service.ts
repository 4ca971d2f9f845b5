import { getCallService } from '@/api/api_client';
import { RequestType } from '@/api/request_type';

import { ChiefsListResponse } from '../models/chiefs_list_response';

export class ChiefsListService {
  async chiefsList(page: number): Promise<ChiefsListResponse> {
    return ChiefsListResponse.fromJson(
      await getCallService(RequestType.viewChiefs, 'view/chefs', { requestBody: { page } }),
    );
  }
}
