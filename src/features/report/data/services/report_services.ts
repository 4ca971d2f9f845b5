import { RequestType } from '@/api/request_type';
import { call, serviceOf } from '@/api/service_table';

import { ReportResModel } from '../models/report_res_model';

/** The complaint-reasons call. */
export class ReportServices extends serviceOf({
  fetchReasons: call({
    kind: 'get',
    path: 'get/complaints/type',
    type: RequestType.likeRecipes,
    read: ReportResModel.fromMap,
  }),
}) {}
