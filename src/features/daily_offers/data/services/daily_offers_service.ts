import { postCallService } from '@/api/api_client';
import { RequestType } from '@/api/request_type';
import { token } from '@/core/global-variables';

import { DailyOffersResModel } from '../models/daily_offers_res_model';
import type { DailyOffersReqModel } from '../models/daily_offers_req_model';
import { RattingModel } from '../models/ratting_model';
import type { RattingReqModel } from '../models/ratting_request_model';
import type { TakeOfferReqModel } from '../models/take_offer_req_model';
import { TakeOfferResModel } from '../models/take_offer_res_model';

/** The three offer calls; a guest's have no "Authorization" header. */
export class DailyOffersService {
  async getOffers(request: DailyOffersReqModel): Promise<DailyOffersResModel> {
    const reply = await postCallService(request.toMap(), RequestType.likeRecipes, 'offers', {
      token: token(),
    });
    return DailyOffersResModel.fromJson(reply);
  }

  async makeOffer(request: TakeOfferReqModel): Promise<TakeOfferResModel> {
    const reply = await postCallService(request.toMap(), RequestType.likeRecipes, 'take/offer', {
      token: token(),
    });
    return TakeOfferResModel.fromJson(reply);
  }

  async getRatting(request: RattingReqModel): Promise<RattingModel> {
    const reply = await postCallService(request.toMap(), RequestType.likeRecipes, 'rate/offers', {
      token: token(),
    });
    return RattingModel.fromJson(reply);
  }
}
