/*
 * Turns one raw payload of the live comment channel into a typed CommentEvent, or into undefined
 * when it can't be trusted to have the right shape. parseCommentEvent decodes the payload, looks
 * its "type" up in KINDS and lets read build the event for that kind. The small key readers throw
 * Malformed on a bad value, which parseCommentEvent catches, so an event is either complete or
 * dropped. New comments and replies become domain entities; likes and deletions carry just ids and
 * a flag.
 */
import {
  CommentsResEntity,
  ReplyResEntity,
} from '../../../domain/entity/comments/comments_res_entity';
import {
  NAME_PLACEHOLDER,
  REPLY_TEXT_PLACEHOLDER,
} from '../../../domain/entity/comments/placeholders';
import { isJsonMap, type JsonMap } from '@/core/helper_functions/json_fields';

/** One change published on the live comment channel, read and checked. */
export type CommentEvent =
  | { kind: 'comment'; isVideo: boolean; postId?: number; comment: CommentsResEntity }
  | { kind: 'reply'; isVideo: boolean; postId?: number; reply: ReplyResEntity }
  | {
      kind: 'likeComment';
      isVideo: boolean;
      postId?: number;
      commentId: number;
      userId: number;
      isLike: boolean;
    }
  | {
      kind: 'likeReply';
      isVideo: boolean;
      postId?: number;
      replyId: number;
      commentId: number;
      userId: number;
      isLike: boolean;
    }
  | { kind: 'deleteComment'; isVideo: boolean; postId?: number; commentId: number }
  | { kind: 'deleteReply'; isVideo: boolean; postId?: number; replyId: number; commentId: number };

/**
 * Maps each wire "type" to an event kind and to whether the post is a video. Being a Map, it gives
 * undefined for a type such as "constructor", where a plain object would find an inherited member.
 */
const KINDS = new Map<string, { kind: CommentEvent['kind']; isVideo: boolean }>(
  Object.entries({
    comment: { kind: 'comment', isVideo: false },
    comment_video: { kind: 'comment', isVideo: true },
    comment_reply: { kind: 'reply', isVideo: false },
    reply_comment_video: { kind: 'reply', isVideo: true },
    like_recipe_comment: { kind: 'likeComment', isVideo: false },
    like_video_comment: { kind: 'likeComment', isVideo: true },
    like_recipe_comment_reply: { kind: 'likeReply', isVideo: false },
    like_video_comment_reply: { kind: 'likeReply', isVideo: true },
    delete_comment: { kind: 'deleteComment', isVideo: false },
    delete_comment_video: { kind: 'deleteComment', isVideo: true },
    delete_comment_reply: { kind: 'deleteReply', isVideo: false },
    delete_comment_video_reply: { kind: 'deleteReply', isVideo: true },
  }),
);

/** Thrown inside the reader when a key is not of its kind; the event is then dropped. */
class Malformed extends Error {}

/** An id given as a JSON integer or as a text of digits. */
function id(map: JsonMap, key: string): number {
  const value = map[key];
  // Fractions, NaN and integers too large to be exact fall through to the throw.
  if (typeof value === 'number' && Number.isSafeInteger(value)) return value;
  // Fifteen digits stay below 2^53, so the conversion is exact. '4' gives 4, while '', '-4' and
  // '1.5' don't match.
  if (typeof value === 'string' && /^\d{1,15}$/.test(value)) return Number(value);
  throw new Malformed(key);
}

/**
 * Missing and null both give undefined, but a value that is present and malformed still throws and
 * drops the event.
 */
function optId(map: JsonMap, key: string): number | undefined {
  return map[key] === undefined || map[key] === null ? undefined : id(map, key);
}

/**
 * An empty text is returned as it is; callers that want it treated as absent must do so
 * themselves.
 */
function text(map: JsonMap, key: string): string | undefined {
  const value = map[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw new Malformed(key);
  return value;
}

/**
 * There is no default: a missing flag, 1 or "true" is malformed, because guessing could turn a
 * like into an unlike.
 */
function flag(map: JsonMap, key: string): boolean {
  const value = map[key];
  if (typeof value !== 'boolean') throw new Malformed(key);
  return value;
}

/** The post the payload names, if it names one. */
function postIdOf(map: JsonMap): number | undefined {
  // The first key that is neither missing nor null wins: { recipe_id: null, video_id: '3' } gives
  // 3. An id of 0 counts as found, and a malformed earlier key throws before the later ones are
  // tried.
  return optId(map, 'recipe_id') ?? optId(map, 'video_id') ?? optId(map, 'post_id');
}

/**
 * Invalid JSON, and valid JSON that isJsonMap refuses, both end as undefined.
 */
function decode(data: unknown): JsonMap | undefined {
  if (typeof data === 'string') {
    try {
      const parsed: unknown = JSON.parse(data);
      return isJsonMap(parsed) ? parsed : undefined;
    } catch {
      return undefined;
    }
  }
  return isJsonMap(data) ? data : undefined;
}

/**
 * Builds the event for a kind already found in KINDS. Malformed may escape from any key reader, so
 * callers have to catch it.
 */
function read(map: JsonMap, kind: CommentEvent['kind'], isVideo: boolean): CommentEvent {
  // Read before the switch, so a malformed post id drops an event of any kind.
  const postId = postIdOf(map);
  switch (kind) {
    // Flags and counts start from fixed values, as nothing has happened to a new comment yet. Its
    // creator's id may be absent, but "comment_id" is required.
    case 'comment': {
      const image = text(map, 'comment_image');
      const comment = new CommentsResEntity({
        commentCreatorId: optId(map, 'user_id'),
        commentCreatorName: text(map, 'name'),
        commentCreatorImage: text(map, 'image'),
        commentId: id(map, 'comment_id'),
        commentDisc: text(map, 'comment'),
        commentImage: image ? image : undefined,
        commentCreatorIsFollowing: undefined,
        isNow: true,
        isLiked: false,
        commentsCount: 0,
        likeCount: 0,
        userTypeWord: text(map, 'type_user'),
      });
      return { kind, isVideo, postId, comment };
    }
    // The user, reply and comment ids are all required. The ?? defaults replace missing or null
    // texts, so an empty name or text stays empty.
    case 'reply': {
      const reply = new ReplyResEntity(
        false,
        id(map, 'user_id'),
        text(map, 'image') ?? '',
        text(map, 'name') ?? NAME_PLACEHOLDER,
        text(map, 'comment') ?? REPLY_TEXT_PLACEHOLDER,
        id(map, 'reply_id'),
        0,
        text(map, 'type_user') ?? '',
        { isNow: true, commentId: id(map, 'comment_id') },
      );
      return { kind, isVideo, postId, reply };
    }
    case 'likeComment':
      return {
        kind,
        isVideo,
        postId,
        commentId: id(map, 'comment_id'),
        userId: id(map, 'user_id'),
        isLike: flag(map, 'isLike'),
      };
    case 'likeReply':
      return {
        kind,
        isVideo,
        postId,
        replyId: id(map, 'reply_id'),
        commentId: id(map, 'comment_id'),
        userId: id(map, 'user_id'),
        isLike: flag(map, 'isLike'),
      };
    case 'deleteComment':
      return { kind, isVideo, postId, commentId: id(map, 'comment_id') };
    case 'deleteReply':
      return {
        kind,
        isVideo,
        postId,
        replyId: id(map, 'reply_id'),
        commentId: id(map, 'comment_id'),
      };
  }
}

/**
 * Reads one "comment.created" payload: an object or its JSON text with a
 * known "type". Anything else, or a key not of its kind, gives undefined.
 */
export function parseCommentEvent(data: unknown): CommentEvent | undefined {
  const map = decode(data);
  // The type must be a text before the lookup; a payload without a known one ends here, before any
  // other key is read.
  const known = map && typeof map.type === 'string' ? KINDS.get(map.type) : undefined;
  if (!map || !known) return undefined;
  try {
    return read(map, known.kind, known.isVideo);
  } catch (error) {
    // Malformed is the expected sign of bad input; any other error is passed on so that it isn't
    // hidden as a dropped event.
    if (error instanceof Malformed) return undefined;
    throw error;
  }
}
