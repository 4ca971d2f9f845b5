/*
 * Sends the account deletion request and has `readDeletion` turn the reply into a model.
 */
import { debugLog } from '@/api/debug_log';
import { RequestType } from '@/api/request_type';
import { call, serviceOf } from '@/api/service_table';

import { DeleteAccountResponseModel } from '../models/delete_account_response_model';

function readDeletion(reply: unknown): DeleteAccountResponseModel {
  const model = DeleteAccountResponseModel.fromJson(reply);
  // Logs just the status. `??` replaces only null and undefined, so a status of 0 is logged as 0,
  // not as "none".
  debugLog(`account deletion answered with status ${model.status ?? 'none'}`);
  return model;
}

/** POST "delete/account" with an empty form and the session token. */
export class DeleteAccountService extends serviceOf({
  deleteAccountServices: call({
    kind: 'postWithToken',
    path: 'delete/account',
    type: RequestType.deleteAccount,
    read: readDeletion,
  }),
}) {}
