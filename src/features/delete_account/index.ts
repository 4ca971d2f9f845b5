export { DeleteAccountRepoImp } from './data/repositories/delete_account_repo_imp';
export { DeleteAccountRepo } from './domain/repositories/delete_account_repo';
export { runConfirmedDeletion } from './presentation/confirmed_deletion';
export { openDeleteAccountDialog } from './presentation/widgets/delete_account_dialog';
