import { LikedPeopleReqModel } from '@/features/comment/data/models/liked-people/liked_people_req_model';
import type {
  LikedPeopleResModel,
  User,
} from '@/features/comment/data/models/liked-people/liked_people_res_model';
import { CommentsServices } from '@/features/comment/data/services/comments_services';
import type { LikedPeopleReqEntity } from '@/features/comment/domain/entity/liked-Peaple/liked_people_req_entity';
import { LikedPeopleResEntity } from '@/features/comment/domain/entity/liked-Peaple/liked_people_res_entity';
import { LikeStatesPostReqModel } from '@/features/posts/data/models/like-states/like_states_post_req_model';
import { PostsService } from '@/features/posts/data/services/home_recipes_service';
import type { LikeStatesReqEntity } from '@/features/posts/domain/entitties/like_states_req_entity';
import { LikeStatesResEntity } from '@/features/posts/domain/entitties/like_states_res_entity';

import type { LikeStaticsRepo } from '../../domain/repositories/like_statics_repo';

/** The users of a page, each made into an entry with the page's "more" flag, or null when the page has none. */
function entriesOf<T>(
  reply: LikedPeopleResModel,
  make: (user: User, more: boolean) => T,
): T[] | null {
  const users = reply.data?.users;
  if (!reply.data || !users || users.length === 0) return null;
  const more = reply.data.more;
  return users.map((user) => make(user, more));
}

function toLikedPeople(reply: LikedPeopleResModel): LikedPeopleResEntity[] | null {
  return entriesOf(
    reply,
    (u, more) =>
      new LikedPeopleResEntity(u.id, u.name, u.image, u.type, u.followers, u.statusFollow, more),
  );
}

/** Reads the likers pages: post likers through the posts service, the others through the comments service. */
export class LikeStaticsRepoImp implements LikeStaticsRepo {
  readonly commentsServices = new CommentsServices();
  readonly postsService = new PostsService();

  async getUsersWhoLikedRecipe(
    request: LikeStatesReqEntity,
  ): Promise<LikeStatesResEntity[] | null> {
    const reply = await this.postsService.getPeopleWhoLikePost(
      new LikeStatesPostReqModel(request.id, request.page),
    );
    return entriesOf(
      reply,
      (u, more) =>
        new LikeStatesResEntity(u.id, u.name, u.image, u.type, u.followers, u.statusFollow, more),
    );
  }

  async getUsersWhoLikedComment(
    request: LikedPeopleReqEntity,
  ): Promise<LikedPeopleResEntity[] | null> {
    return toLikedPeople(
      await this.commentsServices.getUsersWhoLikedComment(
        new LikedPeopleReqModel(request.id, request.isVideo, request.page),
      ),
    );
  }

  async getUsersWhoLikedReply(
    request: LikedPeopleReqEntity,
  ): Promise<LikedPeopleResEntity[] | null> {
    return toLikedPeople(
      await this.commentsServices.getUsersWhoLikedReply(
        new LikedPeopleReqModel(request.id, request.isVideo, request.page),
      ),
    );
  }
}
