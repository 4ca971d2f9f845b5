/*
 * Describes two POST calls as entries of a service table, from which serviceOf makes the base
 * class. Each entry gives the path, the way the request model becomes a body and the reader of the
 * reply.
 */
import { RequestType } from '@/api/request_type';
import { call, convertedOr, requestForm, serviceOf } from '@/api/service_table';
import { replyReader } from '@/core/helper_functions/data_reply';

import { registrationHeaders, withPushTokenFirst } from '../../../../registration_request';

import type { CompleteSocialReqModel } from '../../models/complete_social_req_model';
import { CompleteSocialResModel } from '../../models/complete_social_res_model';
import type { RequestUserRegisteration } from '../../models/request_user_registeration';
import { ResponseUserRegisterationModel } from '../../models/response_user_registeration';

export class UserRegisterationServices extends serviceOf({
  /** POST "register" with the push token first and only the "udid" and "lang" headers. */
  userRegisterService: call({
    kind: 'post',
    path: 'register',
    type: RequestType.registerUser,
    // Field order is part of this request: device_token goes first, then the fields as toJson
    // lists them, from password and phone to type and name. An absent field is still passed on as
    // undefined.
    body: (request: RequestUserRegisteration) => withPushTokenFirst(request.toJson()),
    headers: registrationHeaders,
    read: convertedOr(ResponseUserRegisterationModel, replyReader(ResponseUserRegisterationModel)),
  }),
  /** POST "complete/social/data" with the session headers of the unfinished social sign-in. */
  completeSocialData: call({
    kind: 'postWithToken',
    path: 'complete/social/data',
    type: RequestType.likeRecipes,
    body: (model: CompleteSocialReqModel) => requestForm(model),
    read: replyReader(CompleteSocialResModel),
  }),
}) {}
