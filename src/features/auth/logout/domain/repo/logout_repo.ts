import { token } from '@/framework/service_locator';

import type { LogoutResponseModelEntity } from '../entity/logout_response_model_entity';

export interface LogoutRepository {
  logout(): Promise<LogoutResponseModelEntity>;
}

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the key is named after the interface it yields
export const LogoutRepository = token<LogoutRepository>('LogoutRepository');
