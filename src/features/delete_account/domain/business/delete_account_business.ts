/*
 * Forwards the deletion to the given repository unchanged; judging the reply's status is left to
 * the caller.
 */
import type { DeleteAccountResponseEntity } from '../entities/delete_account_response_entity';
import type { DeleteAccountRepo } from '../repositories/delete_account_repo';

export class DeleteAccountBusiness {
  constructor(readonly repository: DeleteAccountRepo) {}

  deleteAccount(): Promise<DeleteAccountResponseEntity> {
    return this.repository.deleteAccount();
  }
}
