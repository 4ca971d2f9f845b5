import { token } from '@/framework/service_locator';

import type { BlockActionReqEntity } from '../entitties/block-action/block_action_req_entity';
import type { BlockActionResEntity } from '../entitties/block-action/block_action_res_entity';
import type { ChangePasswordReqEntity } from '../entitties/change-password/change_password_req_entity';
import type { ChangePasswordResEntity } from '../entitties/change-password/change_password_res_entity';
import type { BlockedListReqEntity } from '../entitties/people-who-have-been-blocked/blocked_list_req_entity';
import type { BlockedListResEntity } from '../entitties/people-who-have-been-blocked/blocked_list_res_entity';

export interface PrivacyAndSecurityRepo {
  /** A page of blocked users; null when the reply has no "data" (the list has ended). */
  getBlockUserList(request: BlockedListReqEntity): Promise<BlockedListResEntity[] | null>;
  blockUser(request: BlockActionReqEntity): Promise<BlockActionResEntity>;
  changePassword(request: ChangePasswordReqEntity): Promise<ChangePasswordResEntity>;
}

/** The service-locator key of the privacy repository (a factory). */
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the key is named after the interface it yields
export const PrivacyAndSecurityRepo = token<PrivacyAndSecurityRepo>('PrivacyAndSecurityRepo');
