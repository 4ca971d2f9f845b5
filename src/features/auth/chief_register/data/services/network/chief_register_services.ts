/*
 * Declares the network call of a chef registration as a table entry: how the request becomes an
 * upload body, which headers go with it and how the reply is read.
 */
import { RequestType } from '@/api/request_type';
import { call, convertedOr, serviceOf } from '@/api/service_table';
import { replyReader } from '@/core/helper_functions/data_reply';

import { registrationHeaders, withPushTokenFirst } from '../../../../registration_request';
import type { ChiefRegisterRequest } from '../../models/chief_register_request';
import { ChiefRegisterResponse } from '../../models/chief_register_response';

export class ChiefRegisterServices extends serviceOf({
  /** The upload of POST "register": the push token first, and only the "udid" and "lang" headers. */
  chiefRegisterService: call({
    kind: 'upload',
    path: 'register',
    type: RequestType.registerChief,
    // toJson is asynchronous, so the form is awaited before the push token is put ahead of it.
    body: async (request: ChiefRegisterRequest) => withPushTokenFirst(await request.toJson()),
    headers: registrationHeaders,
    read: convertedOr(ChiefRegisterResponse, replyReader(ChiefRegisterResponse)),
  }),
}) {}
