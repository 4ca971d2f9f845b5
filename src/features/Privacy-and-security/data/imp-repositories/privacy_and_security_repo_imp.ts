/*
 * Turns the privacy requests into service calls and the replies into domain entities. The block
 * toggle and the password change are wrapped in request models first, while the block list passes
 * its bare page number. Nothing here catches errors, so a failed call or an unreadable reply
 * rejects to the caller.
 */
import { debugLog } from '@/api/debug_log';

import { BlockActionResEntity } from '../../domain/entitties/block-action/block_action_res_entity';
import type { BlockActionReqEntity } from '../../domain/entitties/block-action/block_action_req_entity';
import type { ChangePasswordReqEntity } from '../../domain/entitties/change-password/change_password_req_entity';
import { ChangePasswordResEntity } from '../../domain/entitties/change-password/change_password_res_entity';
import type { BlockedListReqEntity } from '../../domain/entitties/people-who-have-been-blocked/blocked_list_req_entity';
import { BlockedListResEntity } from '../../domain/entitties/people-who-have-been-blocked/blocked_list_res_entity';
import type { PrivacyAndSecurityRepo } from '../../domain/repositories/privacy_and_security_repo';
import { BlockActionReqModel } from '../models/block-action/block_action_req_model';
import { ChangePasswordReqModel } from '../models/change-password/change_password_req_model';
import { PrivacyAndSecurityService } from '../services/privacy_and_security_service';

export class PrivacyAndSecurityRepoImp implements PrivacyAndSecurityRepo {
  /** The rows of the last block-list page. */
  blockedList: BlockedListResEntity[] = [];

  constructor(readonly service = new PrivacyAndSecurityService()) {}

  async getBlockUserList(request: BlockedListReqEntity): Promise<BlockedListResEntity[] | null> {
    // A new array rather than an emptied one, so a page returned earlier keeps its rows. After a
    // null reply or a failed call the field is left empty.
    this.blockedList = [];
    const reply = await this.service.getBlockUserList(request.page);
    // Only missing users give null. An empty page is a truthy array and returns [], which callers
    // can tell from the end of the list.
    if (!reply.users) return null;
    // The follow status is not carried over, and each row starts as blocked by the entity's
    // default.
    for (const user of reply.users)
      this.blockedList.push(new BlockedListResEntity(user.id, user.name, user.image, user.type));
    return this.blockedList;
  }

  async blockUser(request: BlockActionReqEntity): Promise<BlockActionResEntity> {
    const reply = await this.service.blockUser(new BlockActionReqModel(request.blockId));
    return new BlockActionResEntity(reply.data.isBlock);
  }

  /** Only a status of 0 is a refusal; the message goes with it. */
  async changePassword(request: ChangePasswordReqEntity): Promise<ChangePasswordResEntity> {
    const reply = await this.service.changePassword(
      new ChangePasswordReqModel(
        request.currentPwd,
        request.newPassword,
        request.passwordConfirmation,
      ),
    );
    debugLog(`password change answered with status ${reply.status}`);
    return new ChangePasswordResEntity(reply.status !== 0, reply.msg);
  }
}
