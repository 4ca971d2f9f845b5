/*
 * Declares the offers, take and rating calls as a table from which `serviceOf` builds the class.
 * Each entry pairs a path with a `body` function that turns the request model into a form and a
 * `read` function that turns the reply into a model.
 */
import { RequestType } from '@/api/request_type';
import { call, requestForm, serviceOf } from '@/api/service_table';
import { replyReader } from '@/core/helper_functions/data_reply';

import { DailyOffersResModel } from '../models/daily_offers_res_model';
import type { DailyOffersReqModel } from '../models/daily_offers_req_model';
import { RattingModel } from '../models/ratting_model';
import type { RattingReqModel } from '../models/ratting_request_model';
import type { TakeOfferReqModel } from '../models/take_offer_req_model';
import { TakeOfferResModel } from '../models/take_offer_res_model';

/** The three offer calls; a guest's have no "Authorization" header. */
export class DailyOffersService extends serviceOf({
  getOffers: call({
    kind: 'postWithToken',
    path: 'offers',
    type: RequestType.likeRecipes,
    // The `fromJson` readers here and in `makeOffer` are passed detached from their class, which
    // works because they name the class and do not use `this`.
    body: (request: DailyOffersReqModel) => requestForm(request),
    read: DailyOffersResModel.fromJson,
  }),
  makeOffer: call({
    kind: 'postWithToken',
    path: 'take/offer',
    type: RequestType.likeRecipes,
    body: (request: TakeOfferReqModel) => requestForm(request),
    read: TakeOfferResModel.fromJson,
  }),
  getRatting: call({
    kind: 'postWithToken',
    path: 'rate/offers',
    type: RequestType.likeRecipes,
    body: (request: RattingReqModel) => requestForm(request),
    read: replyReader(RattingModel),
  }),
}) {}
