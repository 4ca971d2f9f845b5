import { getCallService, postCallService } from '@/api/api_client';
import { RequestType } from '@/api/request_type';
import { token } from '@/core/global-variables';

import type { BlockActionReqModel } from '../models/block-action/block_action_req_model';
import { BlockActionResModel } from '../models/block-action/block_action_res_model';
import type { ChangePasswordReqModel } from '../models/change-password/change_password_req_model';
import { ChangePasswordResModel } from '../models/change-password/change_password_res_model';
import { BlockUserResModel } from '../models/people-who-have-been-blocked/block_user_res_model';

/** The block list, the block toggle and the password change. */
export class PrivacyAndSecurityService {
  async getBlockUserList(page: number): Promise<BlockUserResModel> {
    return BlockUserResModel.fromMap(
      await getCallService(RequestType.likeRecipes, 'view/block/users', { requestBody: { page } }),
    );
  }

  /** Blocks or unblocks: the back end toggles and says the state after the call. */
  async blockUser(model: BlockActionReqModel): Promise<BlockActionResModel> {
    return BlockActionResModel.fromMap(
      await postCallService(model.toMap(), RequestType.likeRecipes, 'make/block', {
        token: token(),
      }),
    );
  }

  async changePassword(model: ChangePasswordReqModel): Promise<ChangePasswordResModel> {
    return ChangePasswordResModel.fromMap(
      await postCallService(model.toMap(), RequestType.likeRecipes, 'update-password', {
        token: token(),
      }),
    );
  }
}
