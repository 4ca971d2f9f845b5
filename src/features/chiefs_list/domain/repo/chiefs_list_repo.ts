import type { SavedRequestEntity } from '@/features/saves_screen';
import { token } from '@/framework/service_locator';

import type { ChefEntity } from '../entities/chiefs_list_response_entity';

export interface ChiefsListRepo {
  /** The next page of chefs, or null once the back end said there are no more. */
  showChiefsList(request: SavedRequestEntity): Promise<ChefEntity[] | null>;
}

/** The service-locator key of the chefs repository (a factory). */
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the key is named after the interface it yields
export const ChiefsListRepo = token<ChiefsListRepo>('ChiefsListRepo');
