/**
 * Sample data of the post lists and post actions for the web preview: a
 * home feed of Arabic and English recipes (three pages), the comics list,
 * the member's own recipes and comics, the posts of a category, one comic,
 * the likers of a recipe, and every post and video action. Likes, saves,
 * follows and deletions are remembered while the sample back end runs, each
 * member's likes and follows apart.
 * Pictures and videos are the small files of ./media, served by the sample
 * back end at "/sample-media/".
 */
import type { Handlers, RecordedRequest, Reply } from '../fake_backend/server';

import {
  callerId,
  field,
  hoursAgo,
  isEnglish,
  media,
  numberOf,
  ok,
  seesSeededState,
} from './request_and_reply';

const FEED_PAGES = 3;
const PAGE_SIZE = 5;

const recipes = [
  [
    'كشري مصري',
    'Egyptian koshari',
    'عدس وأرز ومكرونة بصلصة الطماطم',
    'Lentils, rice and pasta with tomato sauce',
  ],
  [
    'ملوخية بالدجاج',
    'Molokhia with chicken',
    'ملوخية خضراء مع دجاج مشوي',
    'Green molokhia with roast chicken',
  ],
  ['بسبوسة', 'Basbousa', 'حلوى السميد بالشربات', 'Semolina cake in syrup'],
  ['شوربة عدس', 'Lentil soup', 'شوربة دافئة بالكمون', 'A warm soup with cumin'],
  ['محشي ورق عنب', 'Stuffed vine leaves', 'ورق عنب محشو بالأرز', 'Vine leaves filled with rice'],
] as const;

const authors = [
  { id: 20, ar: 'الشيف منى', en: 'Chef Mona', type: 'chef' },
  { id: 21, ar: 'سارة', en: 'Sara', type: 'user' },
  { id: 22, ar: 'الشيف كريم', en: 'Chef Karim', type: 'chef' },
] as const;

const pictures = ['dish1.jpg', 'dish2.jpg', 'dish3.jpg'];

interface PostState {
  /** Whether the seeded members like it until they press the like. */
  seededLike: boolean;
  /** Each member's like, by account id, once pressed. */
  likedBy: Map<number, boolean>;
  likes: number;
  isBookmark: boolean;
  shares: number;
}

/** What one member sees of a post or video: the like is their own. */
export interface ShownState {
  isLike: boolean;
  likes: number;
  isBookmark: boolean;
  shares: number;
}

const postStates = new Map<number, PostState>();
const videoStates = new Map<number, PostState>();
/** The accounts each member follows, by the member's account id. */
const followed = new Map<number, Set<number>>();
const deleted = new Set<number>();

function stateOf(store: Map<number, PostState>, id: number): PostState {
  let state = store.get(id);
  if (!state) {
    state = {
      seededLike: id % 4 === 0,
      likedBy: new Map(),
      likes: (id * 7) % 50,
      isBookmark: false,
      shares: id % 3,
    };
    store.set(id, state);
  }
  return state;
}

function shownState(
  request: RecordedRequest,
  store: Map<number, PostState>,
  id: number,
): ShownState {
  const { seededLike, likedBy, likes, isBookmark, shares } = stateOf(store, id);
  const isLike = likedBy.get(callerId(request)) ?? (seededLike && seesSeededState(request));
  return { isLike, likes, isBookmark, shares };
}

function followsOf(request: RecordedRequest): Set<number> {
  const member = callerId(request);
  let follows = followed.get(member);
  if (!follows) {
    follows = new Set();
    followed.set(member, follows);
  }
  return follows;
}

function post(request: RecordedRequest, id: number, kind: 'recipe' | 'comic') {
  const en = isEnglish(request);
  const [arTitle, enTitle, arText, enText] = recipes[id % recipes.length];
  const who = authors[id % authors.length];
  const state = shownState(request, postStates, id);
  const withVideo = kind === 'recipe' && id % 5 === 2;
  return {
    author: {
      id: who.id,
      name: en ? who.en : who.ar,
      image: media(request, 'avatar.png'),
      type: who.type,
      status_follow: isFollowed(request, who.id),
    },
    tags:
      id % 3 === 0
        ? null
        : [
            { id: 1, name: en ? 'desserts' : 'حلويات' },
            { id: 2, name: en ? 'quick' : 'سريع' },
          ],
    create_date: hoursAgo(id % 48),
    id,
    title: kind === 'recipe' ? (en ? enTitle : arTitle) : null,
    comments_count: id % 6,
    likes_count: state.likes,
    share_count: state.shares,
    isLike: state.isLike,
    isBookmark: state.isBookmark,
    description:
      kind === 'comic'
        ? en
          ? `A kitchen tale ${id}`
          : `حكاية مطبخ ${id}`
        : `<p>${en ? enText : arText}</p>`,
    media: withVideo
      ? [{ url: media(request, 'clip1.mp4'), type: 'video' }]
      : [
          { url: media(request, pictures[id % pictures.length]), type: 'image' },
          { url: media(request, pictures[(id + 1) % pictures.length]), type: 'image' },
        ],
    youtube_url: null,
  };
}

/** A page of posts numbered from `first`, without the deleted ones. */
function listPage(
  request: RecordedRequest,
  first: number,
  pages: number,
  kind: 'recipe' | 'comic',
): Reply {
  const page = numberOf(request.query.page ?? field(request, 'page'));
  if (page > pages) return ok({ recipes: [], more: false });
  const start = first + (page - 1) * PAGE_SIZE;
  const ids = Array.from({ length: PAGE_SIZE }, (_, i) => start + i).filter(
    (id) => !deleted.has(id),
  );
  return ok({ recipes: ids.map((id) => post(request, id, kind)), more: page < pages });
}

function like(request: RecordedRequest, store: Map<number, PostState>, id: number): Reply {
  const isLike = !shownState(request, store, id).isLike;
  const state = stateOf(store, id);
  state.likedBy.set(callerId(request), isLike);
  state.likes = Math.max(0, state.likes + (isLike ? 1 : -1));
  return ok({ likes_count: state.likes, isLike });
}

function share(store: Map<number, PostState>, id: number): Reply {
  const state = stateOf(store, id);
  state.shares += 1;
  return ok({ share_count: state.shares, isShare: true });
}

const idField = (request: RecordedRequest, name: string) => numberOf(field(request, name), 0);

export const postsHandlers: Handlers = {
  'GET home/recipes': (request) => listPage(request, 1, FEED_PAGES, 'recipe'),
  'GET view/comics': (request) => listPage(request, 400, 2, 'comic'),
  'GET my/recipes': (request) => listPage(request, 500, 1, 'recipe'),
  'GET my/comics': (request) => listPage(request, 600, 1, 'comic'),
  'POST filter/recipes/use/categories': (request) =>
    listPage(request, 700 + idField(request, 'category_id') * 20, 2, 'recipe'),

  'POST comic': (request) => {
    const id = idField(request, 'comic_id');
    if (deleted.has(id)) return ok(null);
    // The one-comic reply always carries a tag list, empty when the comic has none.
    const comic = post(request, id, 'comic');
    return ok({ ...comic, tags: comic.tags ?? [], share_link: null });
  },

  'POST like/recipes': (request) => like(request, postStates, idField(request, 'recipe_id')),
  'POST add/recipe/bookmark': (request) => {
    const state = stateOf(postStates, idField(request, 'recipe_id'));
    state.isBookmark = !state.isBookmark;
    return ok({ isBookmark: state.isBookmark });
  },
  'POST make/share/recipe': (request) => share(postStates, idField(request, 'recipe_id')),
  'POST make/follow': (request) => {
    const id = idField(request, 'follow_id');
    const follows = followsOf(request);
    if (follows.has(id)) follows.delete(id);
    else follows.add(id);
    return ok({ isFollow: follows.has(id), followers_count: 100 + follows.size });
  },
  'POST delete/recipe': (request) => {
    deleted.add(idField(request, 'recipe_id'));
    return ok({ isDeleted: true });
  },
  'POST complaint/recipe': (request) =>
    ok(
      {
        recipe_id: field(request, 'recipe_id') ?? '',
        user_id: 1,
        reason: field(request, 'report_id') ?? 'other',
        id: 1,
        name: 'report',
        message: isEnglish(request) ? 'Thank you, we will review it' : 'شكرا، سنراجع البلاغ',
        path: 'complaints',
        other: field(request, 'other') ?? null,
        created_at: new Date().toISOString(),
        updated_at: null,
        user: null,
      },
      'ok',
    ),

  'POST users/make/recipe/likes': (request) => {
    const page = numberOf(field(request, 'page'));
    if (page > 1) return ok({ users: [], more: false });
    const users = authors.map((who) => ({
      id: who.id,
      name: isEnglish(request) ? who.en : who.ar,
      image: media(request, 'avatar.png'),
      type: who.type,
      followers: 100 + who.id,
      status_follow: isFollowed(request, who.id),
    }));
    return ok({ users, more: false });
  },

  'POST like/video': (request) => like(request, videoStates, idField(request, 'video_id')),
  'POST add/video/bookmark': (request) => {
    const state = stateOf(videoStates, idField(request, 'video_id'));
    state.isBookmark = !state.isBookmark;
    return ok({ isBookmark: state.isBookmark, bookmark_count: state.isBookmark ? 1 : 0 });
  },
  'POST make/share/video': (request) => share(videoStates, idField(request, 'video_id')),
};

const isComicId = (id: number) => (id >= 400 && id < 500) || (id >= 600 && id < 700);
let savesSeeded = false;

/** The saved items of one kind, seeded once with a few saved recipes, comics and videos. */
function savedIds(store: Map<number, PostState>, keep: (id: number) => boolean): number[] {
  if (!savesSeeded) {
    savesSeeded = true;
    [3, 4, 5, 401, 402].forEach((id) => (stateOf(postStates, id).isBookmark = true));
    [1, 2].forEach((id) => (stateOf(videoStates, id).isBookmark = true));
  }
  return [...store.entries()]
    .filter(([id, state]) => state.isBookmark && keep(id) && !deleted.has(id))
    .map(([id]) => id)
    .sort((a, b) => a - b);
}

/** A saved list has one page; its items stand under "recipes" whatever their kind. */
function savedPage(request: RecordedRequest, items: () => unknown[]): Reply {
  if (numberOf(request.query.page) > 1) return ok(null);
  return ok({ recipes: items(), more: false });
}

// Saved posts always carry their tags.
const savedPost = (request: RecordedRequest, id: number, kind: 'recipe' | 'comic') => ({
  ...post(request, id, kind),
  tags: [{ id: 1, name: isEnglish(request) ? 'desserts' : 'حلويات' }],
});

export const savesHandlers: Handlers = {
  'GET view/bookmark/recipe': (request) =>
    savedPage(request, () =>
      savedIds(postStates, (id) => !isComicId(id)).map((id) => savedPost(request, id, 'recipe')),
    ),
  'GET view/bookmark/comics': (request) =>
    savedPage(request, () =>
      savedIds(postStates, isComicId).map((id) => savedPost(request, id, 'comic')),
    ),
  'GET view/bookmark/videos': (request) =>
    savedPage(request, () =>
      savedIds(videoStates, () => true).map((id) => {
        const who = authors[id % authors.length];
        const state = shownState(request, videoStates, id);
        return {
          author: {
            id: who.id,
            name: isEnglish(request) ? who.en : who.ar,
            image: media(request, 'avatar.png'),
            type: who.type,
          },
          id,
          title: null,
          thumbnail: media(request, id % 2 === 0 ? 'thumb1.jpg' : 'thumb2.jpg'),
          video: media(request, 'clip1.mp4'),
          isLike: state.isLike,
          isBookmark: true,
          views: id * 130,
          likes_count: state.likes,
          share_count: state.shares,
        };
      }),
    ),
};

/** The like, save and share state of a sample video as the caller sees it, shared with the video feed. */
export function videoStateOf(request: RecordedRequest, id: number): ShownState {
  return shownState(request, videoStates, id);
}

/** Whether the caller follows the account. */
export function isFollowed(request: RecordedRequest, authorId: number): boolean {
  return followed.get(callerId(request))?.has(authorId) ?? false;
}

/** The like, save and share state of a sample post as the caller sees it, shared with the profile pages. */
export function postStateOf(request: RecordedRequest, id: number): ShownState {
  return shownState(request, postStates, id);
}
