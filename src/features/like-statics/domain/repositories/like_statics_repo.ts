import type { LikedPeopleReqEntity, LikedPeopleResEntity } from '@/features/comment';
import type { LikeStatesReqEntity, LikeStatesResEntity } from '@/features/posts';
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
