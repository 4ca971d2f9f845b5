import { getCallService } from '@/api/api_client';
import { RequestType } from '@/api/request_type';

import { PersonalInfoModel } from '../models/personal_info_model';

/** The profile reads. */
export class ProfileServices {
  /** The signed-in member's own information; the GET routine adds the token. */
  async personalInfoServices(): Promise<PersonalInfoModel> {
    return PersonalInfoModel.fromJson(
      await getCallService(RequestType.reels, 'my/personal/information'),
    );
  }
}
