/*
 * Turns a page of the chefs reply into entities and remembers in the instance whether another page
 * exists, so one instance must serve one list from start to end.
 */
import type { SavedRequestEntity } from '@/features/saves_screen';

import { ChefEntity } from '../../domain/entities/chiefs_list_response_entity';
import type { ChiefsListRepo } from '../../domain/repo/chiefs_list_repo';
import { ChiefsListService } from '../services/chiefs_list_service';

/** Pages the chefs by its own "more" flag: the request's flag is not used. */
export class ChiefsListRepoImp implements ChiefsListRepo {
  readonly service = new ChiefsListService();
  more = true;

  async showChiefsList(request: SavedRequestEntity): Promise<ChefEntity[] | null> {
    if (!this.more) return null;
    const { data } = await this.service.chiefsList(request.page);
    this.more = data.more;
    // The count is undefined just for an empty page, where no entity receives this 0.
    const count = data.myChefsCount ?? 0;
    return data.chefs.map(
      (c) => new ChefEntity(c.id, c.name, c.image, c.followers, c.statusFollow, count),
    );
  }
}
