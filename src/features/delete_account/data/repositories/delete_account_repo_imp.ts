/*
 * Calls the deletion service, keeps its reply in `model` and hands the caller a domain entity
 * built from it.
 */
import { DeleteAccountResponseEntity } from '../../domain/entities/delete_account_response_entity';
import type { DeleteAccountRepo } from '../../domain/repositories/delete_account_repo';
import type { DeleteAccountResponseModel } from '../models/delete_account_response_model';
import { DeleteAccountService } from '../services/delete_account_service';

export class DeleteAccountRepoImp implements DeleteAccountRepo {
  /** The last reply. */
  model: DeleteAccountResponseModel | undefined;

  constructor(readonly service = new DeleteAccountService()) {}

  async deleteAccount(): Promise<DeleteAccountResponseEntity> {
    // If the service throws, the assignment is skipped: `model` keeps the previous reply and the
    // error passes on to the caller.
    this.model = await this.service.deleteAccountServices();
    return new DeleteAccountResponseEntity(this.model.data, this.model.status, this.model.msg);
  }
}
