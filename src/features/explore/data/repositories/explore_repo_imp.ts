/*
 * Fetches today's recipes through the service and copies each into a domain entity, keeping their
 * order, so callers don't depend on the reply's classes. A failed read rejects to the caller.
 */
import type { ExploreServices } from '../services/explore_services';
import { RespiresEntityRes } from '../../domain/entities/respires_entity_res';
import type { ExploreRepo } from '../../domain/repositories/explore_repo';

export class ExploreRepoImp implements ExploreRepo {
  constructor(private readonly services: ExploreServices) {}

  async getExploreRespires(): Promise<RespiresEntityRes[]> {
    const reply = await this.services.getExploreRespires();
    return reply.data.recipes.map(
      (r) => new RespiresEntityRes(r.id, r.title, r.numberPeople, r.image, r.time),
    );
  }
}
