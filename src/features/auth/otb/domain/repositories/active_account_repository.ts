import { token } from '@/framework/service_locator';

import type { ActiveAccountReqEntity } from '../entities/active_account_req_entity';
import type { ActiveAccountResEntity } from '../entities/active_account_res_entity';

export interface ActiveAccountRepository {
  sendOtpCode(request: ActiveAccountReqEntity): Promise<ActiveAccountResEntity>;
}

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the key is named after the interface it yields
export const ActiveAccountRepository = token<ActiveAccountRepository>('ActiveAccountRepository');
