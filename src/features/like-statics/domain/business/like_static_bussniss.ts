import type { LikedPeopleReqEntity } from '@/features/comment/domain/entity/liked-Peaple/liked_people_req_entity';
import type { LikedPeopleResEntity } from '@/features/comment/domain/entity/liked-Peaple/liked_people_res_entity';
import type { LikeStatesReqEntity } from '@/features/posts/domain/entitties/like_states_req_entity';
import type { LikeStatesResEntity } from '@/features/posts/domain/entitties/like_states_res_entity';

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
