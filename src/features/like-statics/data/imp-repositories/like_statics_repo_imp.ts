/*
 * Fetches one page of likers and turns the reply into entities. Each read builds a request model
 * from the request entity, awaits a service and hands the reply to entriesOf, directly for a post
 * and through toLikedPeople for a comment or reply. Service failures are not caught here, so they
 * reject the returned promise.
 */
import {
  LikedPeopleReqModel,
  type LikedPeopleResModel,
  type User,
  CommentsServices,
  type LikedPeopleReqEntity,
  LikedPeopleResEntity,
} from '@/features/comment';
import {
  LikeStatesPostReqModel,
  PostsService,
  type LikeStatesReqEntity,
  LikeStatesResEntity,
} from '@/features/posts';

import type { LikeStaticsRepo } from '../../domain/repositories/like_statics_repo';

/** The users of a page, each made into an entry with the page's "more" flag, or null when the page has none. */
function entriesOf<T>(
  reply: LikedPeopleResModel,
  make: (user: User, more: boolean) => T,
): T[] | null {
  // Missing `data`, missing `users` and an empty list all become null, so a caller has one case to
  // test. The page's `more` flag is dropped then, even when it is true.
  const users = reply.data?.users;
  if (!reply.data || !users || users.length === 0) return null;
  const more = reply.data.more;
  // Two users on a page with `more` true give two entries that both say true, so one entry is
  // enough to learn whether to ask again.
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
    // The post request takes just an id and a page; the comment and reply requests also say
    // whether a video is meant.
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
