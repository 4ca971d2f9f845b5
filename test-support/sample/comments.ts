/**
 * Sample comments, replies, likers and post details for the web preview:
 * Arabic and English, kept in memory so adds, likes and deletions show on
 * the next read. Pictures are local paths of the sample back end.
 */
import type { Handlers, RecordedRequest, Reply } from '../fake_backend/server';

import { field, hoursAgo } from './request_and_reply';

interface SampleReply {
  id: number;
  name: string;
  user_id: number;
  image: string;
  comment: string;
  count_like: number;
  create_date: string;
  isLike: boolean;
  type_user: string;
  status_follow: boolean;
}

/**
 * `replies` runs from oldest to newest; `page` and `olderReplies` split it by position and rely on
 * that order.
 */
interface SampleComment extends SampleReply {
  comment_image?: string;
  replies: SampleReply[];
}

const PAGE_SIZE = 5;
const people = [
  { user_id: 2, name: 'سلمى الشيف', type_user: 'chef' },
  { user_id: 3, name: 'Omar Haddad', type_user: 'user' },
  { user_id: 4, name: 'ليلى', type_user: 'user' },
];
const texts = [
  'وصفة رائعة، جربتها اليوم!',
  'Looks delicious, thanks for sharing.',
  'كم دقيقة في الفرن؟',
  'Can I use olive oil instead of butter?',
  'أحسنتِ، شكراً',
  'My family loved it.',
];

/**
 * One counter numbers comments, replies and complaints, so a comment and a reply never share an
 * id.
 */
let nextId = 1000;
/** The sample media are served by the same back end, so links follow the host the app called. */
let host = '127.0.0.1';
/**
 * The link is fixed when this is called: stored comments keep the host that was current when they
 * were made.
 */
const media = (file: string) => `http://${host}/sample-media/${file}`;
const avatar = () => media('avatar.png');

/**
 * Wraps around the three people, so index 4 is the second person again; even indexes are followed.
 */
function person(i: number) {
  return { ...people[i % people.length], image: avatar(), status_follow: i % 2 === 0 };
}

/**
 * Builds a thread of twelve, oldest first: index 0 is 12 hours old and index 11 one hour. Comments
 * get 0, 1 or 2 replies in turn, each dated half an hour after its comment. The key is added to
 * the text so that threads can be told apart.
 */
function seed(postKey: string): SampleComment[] {
  const count = 12;
  return Array.from({ length: count }, (_, i) => ({
    id: nextId++,
    ...person(i),
    comment: `${texts[i % texts.length]} (${postKey})`,
    count_like: (i * 3) % 7,
    create_date: hoursAgo(count - i),
    isLike: false,
    replies: Array.from({ length: i % 3 }, (_, r) => ({
      id: nextId++,
      ...person(i + r + 1),
      comment: texts[(i + r + 1) % texts.length],
      count_like: r,
      create_date: hoursAgo(count - i - 0.5),
      isLike: false,
    })),
  }));
}

/**
 * Threads by key, such as "recipe:1" or "video:1", so a recipe and a video with the same number
 * stay separate.
 */
const store = new Map<string, SampleComment[]>();

/**
 * Seeds a thread on first use and returns the stored array itself, so pushing to it changes the
 * store. A thread emptied by deletions stays empty, because its key is still there. A request with
 * neither id falls under "recipe:0".
 */
function commentsOf(request: RecordedRequest): SampleComment[] {
  const video = field(request, 'video_id');
  const key = video !== undefined ? `video:${video}` : `recipe:${field(request, 'recipe_id') ?? 0}`;
  if (!store.has(key)) store.set(key, seed(key));
  return store.get(key)!;
}

function allComments(): SampleComment[] {
  return [...store.values()].flat();
}

/**
 * Searches only threads already seeded; an id is unknown until its thread has been read or added
 * to.
 */
function findComment(id: number): SampleComment | undefined {
  return allComments().find((c) => c.id === id);
}

/**
 * Returns the parent as well, since deleting a reply means changing the parent's list.
 */
function findReply(id: number): { comment: SampleComment; reply: SampleReply } | undefined {
  for (const comment of allComments()) {
    const reply = comment.replies.find((r) => r.id === id);
    if (reply) return { comment, reply };
  }
  return undefined;
}

const ok = (data: unknown): Reply => ({ json: { status: 1, msg: 'ok', data } });
const me = () => ({ user_id: 1, name: 'Sample member', image: avatar(), type_user: 'user' });

/**
 * Counts pages back from the end of the thread. With 12 comments, page 1 is indexes 7 to 11, page
 * 2 is 2 to 6, and page 3 is 0 and 1 with `more` false. Each comment goes out with its full reply
 * count but only its newest reply.
 */
function page(request: RecordedRequest): Reply {
  const comments = commentsOf(request);
  const number = Number(field(request, 'page') ?? 1);
  // Page 1 is the newest comments; later pages are older.
  const end = comments.length - (number - 1) * PAGE_SIZE;
  // Both bounds stop at 0, because a negative index would make `slice` count from the end: page 4
  // has `end` -3 and must be empty.
  const slice = comments.slice(Math.max(0, end - PAGE_SIZE), Math.max(0, end));
  return ok({
    more: end - PAGE_SIZE > 0,
    comments: slice.map((c) => ({
      ...c,
      replies_count: c.replies.length,
      replies: c.replies.slice(-1),
    })),
  });
}

/**
 * Everything but the newest reply, which `page` has already sent, so the app gets no reply twice.
 * An unknown comment gives an empty list, not an error.
 */
function olderReplies(request: RecordedRequest): Reply {
  const comment = findComment(Number(field(request, 'comment_id')));
  return ok({ more: false, comments: comment ? comment.replies.slice(0, -1) : [] });
}

function addComment(request: RecordedRequest): Reply {
  const comment: SampleComment = {
    id: nextId++,
    ...me(),
    comment: field(request, 'comment') ?? '',
    comment_image: request.files.length > 0 ? avatar() : '',
    count_like: 0,
    create_date: new Date().toISOString(),
    isLike: false,
    status_follow: false,
    replies: [],
  };
  // Appended last, where the newest comment belongs, so it shows on page 1.
  commentsOf(request).push(comment);
  return ok({ ...comment, replies: [] });
}

/**
 * The reply joins the end of the list and so becomes the one that `page` shows.
 */
function addReply(request: RecordedRequest): Reply {
  const comment = findComment(Number(field(request, 'comment_id')));
  if (!comment) return { status: 422, json: { status: 0, msg: 'Comment not found' } };
  const reply: SampleReply = {
    id: nextId++,
    ...me(),
    comment: field(request, 'reply') ?? '',
    count_like: 0,
    create_date: new Date().toISOString(),
    isLike: false,
    status_follow: false,
  };
  comment.replies.push(reply);
  return ok(reply);
}

/**
 * Changes the stored item in place: 3 likes become 4 on the first call and 3 again on the second.
 * An id that was not found arrives here as undefined and is answered 422.
 */
function toggle(item: SampleReply | undefined): Reply {
  if (!item) return { status: 422, json: { status: 0, msg: 'Not found' } };
  item.isLike = !item.isLike;
  item.count_like += item.isLike ? 1 : -1;
  return ok({ isLike: item.isLike, likes_count: item.count_like });
}

/**
 * The request names no thread, so all of them are searched. An unknown id is still a success
 * reply, with `isDeleted` false.
 */
function deleteComment(request: RecordedRequest): Reply {
  const id = Number(field(request, 'comment_id'));
  for (const comments of store.values()) {
    const index = comments.findIndex((c) => c.id === id);
    if (index >= 0) {
      comments.splice(index, 1);
      return ok({ isDeleted: true });
    }
  }
  return ok({ isDeleted: false });
}

/**
 * Here `comment_id` carries the reply's own id, while the like routes read it from
 * `comment_reply_id`.
 */
function deleteReply(request: RecordedRequest): Reply {
  const found = findReply(Number(field(request, 'comment_id')));
  if (!found) return ok({ isDeleted: false });
  found.comment.replies = found.comment.replies.filter((r) => r !== found.reply);
  return ok({ isDeleted: true });
}

function likers(): Reply {
  return ok({
    more: false,
    users: people.map((p, i) => ({
      id: p.user_id,
      name: p.name,
      image: avatar(),
      type: p.type_user,
      followers: 10 * (i + 1),
      status_follow: i === 0,
    })),
  });
}

const complaint = (): Reply => ok({ id: nextId++, name: 'report', message: 'received' });

/**
 * Odd ids are Arabic and even ones English. The comment count is read without seeding the thread;
 * the fallback of 12 has to match the number `seed` creates.
 */
function postDetails(request: RecordedRequest): Reply {
  const id = Number(field(request, 'recipe_id') ?? 0);
  const arabic = id % 2 === 1;
  return ok({
    id,
    title: arabic ? 'كبسة دجاج' : 'Lemon chicken',
    description: arabic
      ? 'كبسة بالبهارات والأرز البسمتي'
      : '<p>Roast chicken with <b>lemon</b> and thyme.</p>',
    number_people: 4,
    time: '45',
    youtube_url: null,
    comments_count: store.get(`recipe:${id}`)?.length ?? 12,
    likes_count: 20 + id,
    share_count: 3,
    create_date: hoursAgo(30),
    isLike: false,
    isBookmark: false,
    author: { id: 2, name: people[0].name, image: avatar(), type: 'chef', status_follow: false },
    media: [{ url: media('recipe.jpg'), type: 'image' }],
    tags: [{ id: 1, name: arabic ? 'عشاء' : 'dinner' }],
    categories: [{ id: 1, name: arabic ? 'أطباق رئيسية' : 'Main dishes', image_path: avatar() }],
    components: [
      { id_main: 1, id_sub: 1, main_component: 'Meat', sub_component: arabic ? 'دجاج' : 'Chicken' },
      { id_main: 2, id_sub: 5, main_component: 'Grains', sub_component: arabic ? 'أرز' : 'Rice' },
    ],
    steps: [
      { id: 1, description: arabic ? 'اغسل الأرز' : 'Season the chicken.' },
      { id: 2, description: arabic ? 'اطبخ الدجاج مع البهارات' : 'Roast for 40 minutes.' },
    ],
  });
}

/**
 * Recipe and video paths share handlers: `commentsOf` tells them apart by the `video_id` field,
 * and the other lookups go by ids unique across both.
 */
const routes: Handlers = {
  'POST view/recipe/comment': page,
  'POST view/video/comment': page,
  'POST view/recipe/comment/reply': olderReplies,
  'POST view/video/comment/reply': olderReplies,
  'POST add/comment': addComment,
  'POST add/comment/video': addComment,
  'POST add/comment/reply': addReply,
  'POST add/comment/video/reply': addReply,
  'POST like/recipe/comment': (r) => toggle(findComment(Number(field(r, 'comment_id')))),
  'POST like/video/comment': (r) => toggle(findComment(Number(field(r, 'comment_id')))),
  'POST like/recipe/comment/reply': (r) =>
    toggle(findReply(Number(field(r, 'comment_reply_id')))?.reply),
  'POST like/video/comment/reply': (r) =>
    toggle(findReply(Number(field(r, 'comment_reply_id')))?.reply),
  'POST delete/comment': deleteComment,
  'POST delete/comment/video': deleteComment,
  'POST delete/comment/reply': deleteReply,
  'POST delete/comment/video/reply': deleteReply,
  'POST complaint/comments': complaint,
  'POST complaint/video/comments': complaint,
  'POST complaint/reply/comments': complaint,
  'POST complaint/reply/video/comments': complaint,
  'POST user/make/recipes/comment/likes': likers,
  'POST user/make/video/comment/likes': likers,
  'POST user/make/recipes/comment/reply/likes': likers,
  'POST user/make/video/comment/reply/likes': likers,
  'POST recipe/details': postDetails,
};

/** Every handler first notes the host the app called, for the media links. */
export const commentsHandlers: Handlers = Object.fromEntries(
  Object.entries(routes).map(([key, handle]) => [
    key,
    (request: RecordedRequest) => {
      // Must run before the handler, which builds its links from `host`. Without a Host header the
      // last known one stays.
      host = request.headers.host ?? host;
      return handle(request);
    },
  ]),
);
