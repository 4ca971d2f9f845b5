import { token } from '@/framework/service_locator';

import type {
  ChoosenRecipesResponseEntity,
  SubComponentResponseEntity,
  WhatToDoCategoryEntity,
} from '../entities/what_to_do_entities';

export interface WhatToDoRepo {
  getWhatToDoCategory(page: number): Promise<WhatToDoCategoryEntity>;
  getSubComponents(componentId: number): Promise<SubComponentResponseEntity>;
  getWhatToChoosenItems(
    ids: readonly number[],
    page: number,
  ): Promise<ChoosenRecipesResponseEntity>;
}

/** The service-locator key of the ingredient finder's repository (a factory). */
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the key is named after the interface it yields
export const WhatToDoRepo = token<WhatToDoRepo>('WhatToDoRepo');
