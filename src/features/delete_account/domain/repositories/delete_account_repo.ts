import { token } from '@/framework/service_locator';

import type { DeleteAccountResponseEntity } from '../entities/delete_account_response_entity';

export interface DeleteAccountRepo {
  deleteAccount(): Promise<DeleteAccountResponseEntity>;
}

/** The service-locator key of the deletion repository (a factory). */
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the key is named after the interface it yields
export const DeleteAccountRepo = token<DeleteAccountRepo>('DeleteAccountRepo');
