/*
 * Hands page requests to the injected repository; its null for no more chefs and its rejections
 * reach the caller unchanged.
 */
import type { SavedRequestEntity } from '@/features/saves_screen';

import type { ChefEntity } from '../entities/chiefs_list_response_entity';
import type { ChiefsListRepo } from '../repo/chiefs_list_repo';

export class ChiefsListBusiness {
  constructor(readonly repository: ChiefsListRepo) {}

  showChiefsList(request: SavedRequestEntity): Promise<ChefEntity[] | null> {
    return this.repository.showChiefsList(request);
  }
}
