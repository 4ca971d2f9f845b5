/*
 * Offers the reads of post, comment and reply likers over a repository handed in at construction.
 * Each method returns the repository's promise as it is, so null for a page without likers and a
 * rejection both pass through to the caller.
 */
import type { LikedPeopleReqEntity, LikedPeopleResEntity } from '@/features/comment';
import type { LikeStatesReqEntity, LikeStatesResEntity } from '@/features/posts';

import type { LikeStaticsRepo } from '../repositories/like_statics_repo';

/** The likers reads of the likes list; forwards to its repository. */
export class LikeStaticBussniss {
  constructor(private readonly repo: LikeStaticsRepo) {}

  getUsersWhoLikedRecipe(request: LikeStatesReqEntity): Promise<LikeStatesResEntity[] | null> {
    return this.repo.getUsersWhoLikedRecipe(request);
  }

  getUsersWhoLikedComment(request: LikedPeopleReqEntity): Promise<LikedPeopleResEntity[] | null> {
    return this.repo.getUsersWhoLikedComment(request);
  }

  getUsersWhoLikedReply(request: LikedPeopleReqEntity): Promise<LikedPeopleResEntity[] | null> {
    return this.repo.getUsersWhoLikedReply(request);
  }
}
