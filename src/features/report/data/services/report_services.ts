import { getCallService } from '@/api/api_client';
import { RequestType } from '@/api/request_type';

import { ReportResModel } from '../models/report_res_model';

/** The complaint-reasons call. */
export class ReportServices {
  async fetchReasons(): Promise<ReportResModel> {
    const reply = await getCallService(RequestType.likeRecipes, 'get/complaints/type');
    return ReportResModel.fromMap(reply);
  }
}
