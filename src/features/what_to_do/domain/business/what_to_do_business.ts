/*
 * Passes the ingredient finder's queries on to the repository it is given, without adding checks
 * or changing results.
 */
import type {
  ChoosenRecipesResponseEntity,
  SubComponentResponseEntity,
  WhatToDoCategoryEntity,
} from '../entities/what_to_do_entities';
import type { WhatToDoRepo } from '../repositories/what_to_do_repo';

export class WhatToDoBusiness {
  constructor(readonly repository: WhatToDoRepo) {}

  getWhatToDoCategory(page: number): Promise<WhatToDoCategoryEntity> {
    return this.repository.getWhatToDoCategory(page);
  }

  getSubComponents(componentId: number): Promise<SubComponentResponseEntity> {
    return this.repository.getSubComponents(componentId);
  }

  /**
   * The repository's method has a slightly different name; ids and page go through unchanged, and
   * a rejection reaches the caller as it is.
   */
  getWhatToDoChoosenItems(
    ids: readonly number[],
    page: number,
  ): Promise<ChoosenRecipesResponseEntity> {
    return this.repository.getWhatToChoosenItems(ids, page);
  }
}
