import { token } from '@/framework/service_locator';

import type { RespiresEntityRes } from '../entities/respires_entity_res';

export interface ExploreRepo {
  getExploreRespires(): Promise<RespiresEntityRes[]>;
}

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the key is named after the interface it yields
export const ExploreRepo = token<ExploreRepo>('ExploreRepo');
