/*
 * Calls the services and rebuilds their replies as domain entities, which keeps the data models
 * out of the results. The three methods treat missing data differently: categories look at the
 * status first, sub-ingredients give an empty entity, and the recipe search relies on the model
 * having required it.
 */
import { debugLog } from '@/api/debug_log';

import {
  CategoryDataEntity,
  ChoosenEntityComponent,
  ChoosenEntityData,
  ChoosenEntityRecipe,
  ChoosenRecipesResponseEntity,
  ComponentEntity,
  SubComponentEntity,
  SubComponentResponseEntity,
  SubCompontDataEntity,
  WhatToDoCategoryEntity,
} from '../../domain/entities/what_to_do_entities';
import type { WhatToDoRepo } from '../../domain/repositories/what_to_do_repo';
import { WhatToDoServices } from '../services/what_to_do_services';

export class WhatToDoRepoImp implements WhatToDoRepo {
  constructor(private readonly services = new WhatToDoServices()) {}

  async getWhatToDoCategory(page: number): Promise<WhatToDoCategoryEntity> {
    const reply = await this.services.getCategoryServices(page);
    // The order matters: any other status gives an entity without data, even if the reply has
    // none, while status 1 without data is rejected below as malformed.
    if (reply.status !== 1) return new WhatToDoCategoryEntity();
    if (!reply.data) throw new TypeError('"data" must be an object');
    return new WhatToDoCategoryEntity(
      new CategoryDataEntity(
        reply.data.items.map((c) => new ComponentEntity(c.id, c.name, c.image)),
        reply.data.more,
      ),
    );
  }

  async getSubComponents(componentId: number): Promise<SubComponentResponseEntity> {
    const reply = await this.services.getSubComponentsServices(componentId);
    if (!reply.data) return new SubComponentResponseEntity();
    // The main component's name is left out here, since the entity keeps only the two ids and the
    // sub-ingredient's own name.
    return new SubComponentResponseEntity(
      new SubCompontDataEntity(
        reply.data.items.map((s) => new SubComponentEntity(s.idMain, s.idSub, s.subComponent)),
      ),
    );
  }

  async getWhatToChoosenItems(
    ids: readonly number[],
    page: number,
  ): Promise<ChoosenRecipesResponseEntity> {
    debugLog(`rep imp:: ${ids.join(', ')}`);
    const { data } = await this.services.getChoosenItemsServices(ids, page);
    // The entity's argument order is not the model's: title comes second and description last.
    // Each ingredient is reduced to its name, so its ids end here.
    return new ChoosenRecipesResponseEntity(
      new ChoosenEntityData(
        data.items.map(
          (r) =>
            new ChoosenEntityRecipe(
              r.id,
              r.title,
              r.numberPeople,
              r.duration,
              r.image,
              r.components.map((c) => new ChoosenEntityComponent(c.subComponent)),
              r.msg,
              r.description,
            ),
        ),
        data.more,
      ),
    );
  }
}
