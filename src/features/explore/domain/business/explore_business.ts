/*
 * Passes the recipes request from the controller to the repository interface, adding no rule of
 * its own.
 */
import type { RespiresEntityRes } from '../entities/respires_entity_res';
import type { ExploreRepo } from '../repositories/explore_repo';

export class ExploreBusiness {
  constructor(private readonly exploreRepo: ExploreRepo) {}

  getExploreRespires(): Promise<RespiresEntityRes[]> {
    return this.exploreRepo.getExploreRespires();
  }
}
