/*
 * Puts a table of reply parsers through one property: the well-formed reply must parse, and copies
 * broken at the listed paths must throw a TypeError. Each row holds a name, a parser, a valid
 * reply, the paths that need a value, and the paths that may be empty but still have a type.
 * corruptedReplies builds the broken copies from those two lists, so a new model field is covered
 * once its path is added to the right one.
 */
import { assert, property } from 'fast-check';

import { ReelsResponseModel } from '@/features/reels_screen/data/model/reels_response_model';
import { VideoSaveResModel } from '@/features/reels_screen/data/model/video_save_res_model';
import { corruptedReplies, type JsonPath } from '@test-support/fixtures/corrupt';
import {
  comicData,
  complaint,
  envelope,
  listReply,
  recipeItem,
} from '@test-support/fixtures/posts';

import { ComicResModel } from './comic/comic_res_model';
import { DeletePostResModel } from './delete-post/delete_post_res_model';
import { AuthorFollowResModel } from './follow/author_follow_res_model';
import { PostLikeResModel } from './like/post_like_res_model';
import { HomeRecipesResModel } from '@/features/post_shared';
import { ReportPostResModel } from './report-post/report_post_res_model';
import { PostSaveResModel } from './save/post_save_res_model';
import { PostShareResModel } from './share/post_share_res_model';

/**
 * Spread into the rows whose models read the envelope strictly. The share, delete and video feed
 * rows leave it out, since those models accept a reply without a status.
 */
const envelopeKeys: JsonPath[] = [['status'], ['msg']];
/**
 * Points at the second recipe, so a good first item cannot hide a bad one: item('id') gives data,
 * recipes, 1, id.
 */
const item = (...path: (string | number)[]): JsonPath => ['data', 'recipes', 1, ...path];
/**
 * The first entry is the key of the object itself; the rows use slice(1) to reach the fields
 * inside it.
 */
const author = ['author', 'id', 'name', 'image', 'type', 'status_follow'];

/**
 * The feed row derives its optional paths from these keys, all but author, so a key added here is
 * tested without changing the row.
 */
const feedVideo = {
  author: { id: 1, name: 'Mona', image: 'a.png', type: 'chef', status_follow: true },
  id: 3,
  title: 'tip',
  thumbnail: 't.jpg',
  video: 'v.mp4',
  views: 4,
  isLike: false,
  isBookmark: true,
  likes_count: 1,
  share_count: 2,
  comment_count: 3,
  bookmark_count: 4,
};

/** Each model, a well-formed reply, its required values and its typed optional values. */
const models: [string, (json: unknown) => unknown, unknown, JsonPath[], JsonPath[]][] = [
  [
    'list page',
    HomeRecipesResModel.fromMap,
    listReply([recipeItem(), recipeItem({ id: 12, youtube_url: 'https://youtu.be/x' })]),
    [
      ...envelopeKeys,
      ['data', 'recipes'],
      ['data', 'more'],
      ...[
        'create_date',
        'id',
        'comments_count',
        'likes_count',
        'share_count',
        'isLike',
        'isBookmark',
        'media',
      ].map((k) => item(k)),
      item('author'),
      ...author.slice(1).map((k) => item('author', k)),
      item('tags', 0, 'id'),
      item('tags', 0, 'name'),
      item('media', 0, 'url'),
      item('media', 0, 'type'),
    ],
    [['data'], item('title'), item('description'), item('youtube_url'), item('tags')],
  ],
  [
    'one comic',
    ComicResModel.fromMap,
    envelope(comicData()),
    [
      ...envelopeKeys,
      ...[
        'author',
        'tags',
        'create_date',
        'id',
        'comments_count',
        'likes_count',
        'share_count',
        'isLike',
        'isBookmark',
      ].map((k) => ['data', k]),
      ...author.slice(1).map((k) => ['data', 'author', k]),
    ],
    [['data'], ['data', 'description'], ['data', 'media']],
  ],
  [
    'like',
    PostLikeResModel.fromMap,
    envelope({ likes_count: 1, isLike: true }),
    [...envelopeKeys, ['data', 'likes_count'], ['data', 'isLike']],
    [['data']],
  ],
  [
    'save',
    PostSaveResModel.fromMap,
    envelope({ isBookmark: true }),
    [...envelopeKeys, ['data', 'isBookmark']],
    [['data']],
  ],
  [
    'follow',
    AuthorFollowResModel.fromMap,
    envelope({ isFollow: true, followers_count: 2 }),
    [...envelopeKeys, ['data', 'isFollow'], ['data', 'followers_count']],
    [['data']],
  ],
  [
    'share',
    PostShareResModel.fromMap,
    envelope({ share_count: 1, isShare: true }),
    [
      ['data', 'share_count'],
      ['data', 'isShare'],
    ],
    [['data'], ['msg']],
  ],
  [
    'delete',
    DeletePostResModel.fromMap,
    envelope({ isDeleted: true }),
    [],
    [['data'], ['msg'], ['data', 'isDeleted']],
  ],
  [
    'complaint',
    ReportPostResModel.fromMap,
    envelope(complaint({ other: 'rude' })),
    [
      ...envelopeKeys,
      ...['recipe_id', 'user_id', 'reason', 'id', 'name', 'message', 'path'].map((k) => [
        'data',
        k,
      ]),
      ...['id', 'name', 'role', 'user_type', 'ban', 'active', 'image_path'].map((k) => [
        'data',
        'user',
        k,
      ]),
    ],
    [['data'], ['data', 'other'], ['data', 'user'], ['data', 'created_at']],
  ],
  [
    'video save',
    VideoSaveResModel.fromMap,
    envelope({ isBookmark: true, bookmark_count: 1 }),
    [...envelopeKeys, ['data', 'isBookmark'], ['data', 'bookmark_count']],
    [['data']],
  ],
  [
    'video feed page',
    ReelsResponseModel.fromJson,
    envelope({ videos: [feedVideo], more: true }),
    [
      ['data', 'videos'],
      ['data', 'videos', 0, 'author'],
    ],
    [
      ['status'],
      ['msg'],
      ['data'],
      ['data', 'more'],
      ...Object.keys(feedVideo)
        .filter((k) => k !== 'author')
        .map((k) => ['data', 'videos', 0, k]),
      ...['id', 'name', 'image', 'type', 'status_follow'].map((k) => [
        'data',
        'videos',
        0,
        'author',
        k,
      ]),
    ],
  ],
];

describe('malformed replies', () => {
  it.each(models)(
    'a %s reply parses when well formed and fails on any broken value',
    (_name, parse, valid, required, optional) => {
      // Proves the sample reply good first; otherwise a sample that never parses would make the
      // property below pass for the wrong reason.
      expect(() => parse(valid)).not.toThrow();
      // fast-check runs 100 cases by default; 200 gives rows with many paths a better chance of
      // having each one hit.
      assert(
        property(corruptedReplies(valid, required, optional), ([, broken]) => {
          // Asks for a TypeError and not just any error, so a parser that fails in some other way
          // is noticed too.
          expect(() => parse(broken)).toThrow(TypeError);
        }),
        { numRuns: 200 },
      );
    },
  );
});
