/*
 * Passes the request to the injected repository unchanged, so results, including undefined, and
 * failures come straight through.
 */
import type { PostDetailsReqEntity } from '../entities/post_details_req_entity';
import type { PostDetailsRepo } from '../repositories/post_details_repo';

export class PostDetailsBussniss {
  constructor(private readonly repo: PostDetailsRepo) {}

  getPostDetails(request: PostDetailsReqEntity) {
    return this.repo.getPostDetails(request);
  }
}
