import type { LikedPeopleReqEntity } from '@/features/comment/domain/entity/liked-Peaple/liked_people_req_entity';
import type { LikedPeopleResEntity } from '@/features/comment/domain/entity/liked-Peaple/liked_people_res_entity';
import type { LikeStatesReqEntity } from '@/features/posts/domain/entitties/like_states_req_entity';
import type { LikeStatesResEntity } from '@/features/posts/domain/entitties/like_states_res_entity';
import { token } from '@/framework/service_locator';

/** The likers of a post, a comment or a reply, one page at a time; null when there are none. */
export interface LikeStaticsRepo {
  getUsersWhoLikedRecipe(request: LikeStatesReqEntity): Promise<LikeStatesResEntity[] | null>;
  getUsersWhoLikedComment(request: LikedPeopleReqEntity): Promise<LikedPeopleResEntity[] | null>;
  getUsersWhoLikedReply(request: LikedPeopleReqEntity): Promise<LikedPeopleResEntity[] | null>;
}

/** The service-locator key of the likers repository (a factory). */
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the key is named after the interface it yields
export const LikeStaticsRepo = token<LikeStaticsRepo>('LikeStaticsRepo');
