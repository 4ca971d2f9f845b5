/*
 * Runs the app's own comment and post-details repositories over HTTP against the sample handlers,
 * so replies must pass the app's real parsing. The handlers keep their threads in module memory,
 * which makes the first test one ordered story: reading a page creates the thread that the like,
 * reply and delete calls then look up.
 */
import { setBaseUrls } from '@/api/base_url';
import { setToken, setUserName } from '@/core/global-variables';
import { CommentsRepoImp } from '@/features/comment/data/imp-repositories/comments_repo_imp';
import { LikedPeopleReqModel } from '@/features/comment/data/models/liked-people/liked_people_req_model';
import { CommentsServices } from '@/features/comment/data/services/comments_services';
import { AddReplyReqEntity } from '@/features/comment/domain/entity/add-reply/add_reply_req_entity';
import { CommentsReqEntity } from '@/features/comment/domain/entity/comments/comments_req_entity';
import { DeleteCommentReqEntity } from '@/features/comment/domain/entity/delete-comment/delete_comment_req_entity';
import { LikeCommentReqEntity } from '@/features/comment/domain/entity/like-comment/like_comment_req_entity';
import { MoreRepliesReqEntity } from '@/features/comment/domain/entity/replies/more_replies_req_entity';
import { PostDetailsRepoImp } from '@/features/post-details/data/repositories/post_details_repo_imp';
import { PostDetailsReqEntity } from '@/features/post-details/domain/entities/post_details_req_entity';

import { startFakeBackend, type FakeBackend } from '../fake_backend/server';
import { commentsHandlers } from './comments';

let backend: FakeBackend;
const repo = new CommentsRepoImp();

beforeAll(async () => {
  backend = await startFakeBackend({ handlers: commentsHandlers });
  // The address exists only once the server has started, so this has to follow the await above.
  setBaseUrls({ api: backend.url });
  setToken('tok');
  setUserName('Sample member');
});
afterAll(() => backend.close());

describe('sample comments of the web preview', () => {
  it('page through strictly readable comments, newest page first, and act on them', async () => {
    const first = (await repo.fetchComments(new CommentsReqEntity(1, 1, true, false)))!;
    const second = (await repo.fetchComments(new CommentsReqEntity(1, 2, true, false)))!;
    // Ids rise from the oldest comment to the newest. In a fresh thread page 2 holds ids 1003 to
    // 1012 and page 1 holds 1013 to 1021.
    expect(first.length).toBeGreaterThan(0);
    expect(Math.max(...second.map((c) => c.commentId!))).toBeLessThan(
      Math.min(...first.map((c) => c.commentId!)),
    );
    // A page carries just the newest reply of each comment, so an older one exists only where the
    // seed made two.
    const withReplies = first.find((c) => c.moreRepliesToLoad)!;
    const older = await repo.fetchMoreReplies(
      new MoreRepliesReqEntity(withReplies.commentId!, 1, true, false),
    );
    expect(older!.length).toBeGreaterThan(0);

    const target = first[0].commentId!;
    // Seeded comments start unliked, so the first toggle gives true; a second would give false.
    expect(await repo.likeComment(new LikeCommentReqEntity(target, false))).toEqual({
      isLike: true,
    });
    expect(await repo.addReply(new AddReplyReqEntity(target, 'شكراً', false))).toMatchObject({
      comment: 'شكراً',
    });
    // Deletion comes after the like and the reply, since both need to find the comment in the
    // store.
    expect(await repo.deleteComment(new DeleteCommentReqEntity(target, false))).toEqual({
      isDeleted: true,
    });
    // Still answers after the deletion, because the likers are a fixed list that ignores the id.
    const likers = await new CommentsServices().getUsersWhoLikedComment(
      new LikedPeopleReqModel(target, false, 1),
    );
    expect(likers.data?.users?.length).toBeGreaterThan(0);
  });

  // An odd recipe id gets the Arabic details and an even one the English.
  it('serves readable post details in both languages', async () => {
    const details = new PostDetailsRepoImp();
    const arabic = await details.getPostDetails(new PostDetailsReqEntity(1));
    const english = await details.getPostDetails(new PostDetailsReqEntity(2));
    expect(arabic?.title).toBe('كبسة دجاج');
    expect(english?.steps).toHaveLength(2);
  });
});
