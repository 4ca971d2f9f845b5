/*
 * Passes the three privacy operations straight to the repository it is given, adding no checks and
 * catching no errors. A null block list or a rejection therefore reaches the caller unchanged. It
 * knows the repository only by its interface, so another implementation can be handed in without a
 * change here.
 */
import type { BlockActionReqEntity } from '../entitties/block-action/block_action_req_entity';
import type { BlockActionResEntity } from '../entitties/block-action/block_action_res_entity';
import type { ChangePasswordReqEntity } from '../entitties/change-password/change_password_req_entity';
import type { ChangePasswordResEntity } from '../entitties/change-password/change_password_res_entity';
import type { BlockedListReqEntity } from '../entitties/people-who-have-been-blocked/blocked_list_req_entity';
import type { BlockedListResEntity } from '../entitties/people-who-have-been-blocked/blocked_list_res_entity';
import type { PrivacyAndSecurityRepo } from '../repositories/privacy_and_security_repo';

export class PrivacyAndSecurityBussniss {
  constructor(readonly repository: PrivacyAndSecurityRepo) {}

  getBlockUserList(request: BlockedListReqEntity): Promise<BlockedListResEntity[] | null> {
    return this.repository.getBlockUserList(request);
  }

  blockUser(request: BlockActionReqEntity): Promise<BlockActionResEntity> {
    return this.repository.blockUser(request);
  }

  changePassword(request: ChangePasswordReqEntity): Promise<ChangePasswordResEntity> {
    return this.repository.changePassword(request);
  }
}
