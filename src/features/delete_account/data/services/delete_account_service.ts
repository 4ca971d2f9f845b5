import { postCallService } from '@/api/api_client';
import { debugLog } from '@/api/debug_log';
import { RequestType } from '@/api/request_type';
import { token } from '@/core/global-variables';

import { DeleteAccountResponseModel } from '../models/delete_account_response_model';

export class DeleteAccountService {
  /** POST "delete/account" with an empty form and the session token. */
  async deleteAccountServices(): Promise<DeleteAccountResponseModel> {
    const reply = await postCallService({}, RequestType.deleteAccount, 'delete/account', {
      token: token(),
    });
    const model = DeleteAccountResponseModel.fromJson(reply);
    debugLog(`account deletion answered with status ${model.status ?? 'none'}`);
    return model;
  }
}
