/*
 * Declares the feature's three back-end calls as a table, from which serviceOf builds the base
 * class. Each entry joins a request kind and path with a builder for the body and a reader that
 * turns the reply into its model.
 */
import { RequestType } from '@/api/request_type';
import { call, requestForm, serviceOf } from '@/api/service_table';
import { replyReader } from '@/core/helper_functions/data_reply';

import { BlockActionResModel } from '../models/block-action/block_action_res_model';
import { ChangePasswordResModel } from '../models/change-password/change_password_res_model';
import { BlockUserResModel } from '../models/people-who-have-been-blocked/block_user_res_model';

/**
 * The block list, the block toggle (the back end toggles and says the state
 * after the call) and the password change.
 */
export class PrivacyAndSecurityService extends serviceOf({
  getBlockUserList: call({
    kind: 'get',
    path: 'view/block/users',
    type: RequestType.likeRecipes,
    // The caller passes a plain number, so 2 becomes { page: 2 }; the two posts take a request
    // model through requestForm instead.
    body: (page: number) => ({ page }),
    read: BlockUserResModel.fromMap,
  }),
  blockUser: call({
    kind: 'postWithToken',
    path: 'make/block',
    type: RequestType.likeRecipes,
    body: requestForm,
    read: replyReader(BlockActionResModel),
  }),
  changePassword: call({
    kind: 'postWithToken',
    path: 'update-password',
    type: RequestType.likeRecipes,
    body: requestForm,
    read: replyReader(ChangePasswordResModel),
  }),
}) {}
