/**
 * Sample data of the explore tab, the suggested recipes and the sign-out for
 * the web preview and the browser flows: today's most viewed recipes, the
 * most popular comics (paged), the suggested recipes (three pages, then a
 * reply without data) and the sign-out. Texts are Arabic and English;
 * pictures are files of the sample back end, addressed on its own host.
 */
import type { Handlers, RecordedRequest } from '../fake_backend/server';

import { media, hoursAgo, ok } from './request_and_reply';

const SUGGEST_PAGES = 3;
const SUGGEST_PAGE_SIZE = 6;
const COMIC_PAGES = 2;
const COMIC_PAGE_SIZE = 4;

const dishes = [
  ['كشري مصري', 'Koshari'],
  ['ملوخية بالدجاج', 'Molokhia with chicken'],
  ['فتة', 'Fatta'],
  ['محشي ورق عنب', 'Stuffed vine leaves'],
  ['بسبوسة', 'Basbousa'],
  ['شوربة عدس', 'Lentil soup'],
] as const;

const pictures = ['dish1.jpg', 'dish2.jpg', 'dish3.jpg'];

function isEnglish(request: RecordedRequest): boolean {
  return request.headers.lang === 'en';
}

function pageOf(request: RecordedRequest): number {
  const page = Number(request.query.page ?? 1);
  return Number.isInteger(page) && page > 0 ? page : 1;
}

function recipeCard(request: RecordedRequest, id: number) {
  const [ar, en] = dishes[id % dishes.length];
  return {
    id,
    title: isEnglish(request) ? `${en} ${id}` : `${ar} ${id}`,
    // Every third card has neither count nor time, so both card forms show.
    number_people: id % 3 === 0 ? null : 2 + (id % 4),
    time: id % 3 === 0 ? null : `${15 + (id % 5) * 10} min`,
    image: media(request, pictures[id % pictures.length]),
  };
}

function comic(request: RecordedRequest, id: number) {
  const en = isEnglish(request);
  return {
    id,
    author: {
      id: 20 + (id % 3),
      name: en ? `Chef ${id % 3}` : `الشيف ${id % 3}`,
      image: media(request, 'avatar.png'),
      type: id % 2 === 0 ? 'chef' : 'user',
      status_follow: false,
    },
    tags: [{ id: 5, name: en ? 'comics' : 'كوميكس' }],
    create_date: hoursAgo(id),
    title: null,
    description: en ? `A kitchen story, part ${id}` : `حكاية من المطبخ، الجزء ${id}`,
    comments_count: id % 4,
    likes_count: id * 3,
    share_count: id % 2,
    isLike: false,
    isBookmark: false,
    media: [{ url: media(request, 'comic1.png'), type: 'image' }],
    youtube_url: null,
  };
}

export const exploreHandlers: Handlers = {
  'GET best/recipes/today': (request) =>
    ok({ recipes: Array.from({ length: 6 }, (_, i) => recipeCard(request, 100 + i)) }),

  'GET best/comics': (request) => {
    const page = pageOf(request);
    if (page > COMIC_PAGES) return ok({ recipes: [], more: false });
    const first = 300 + (page - 1) * COMIC_PAGE_SIZE;
    return ok({
      recipes: Array.from({ length: COMIC_PAGE_SIZE }, (_, i) => comic(request, first + i)),
      more: page < COMIC_PAGES,
    });
  },

  'GET suggest/recipes': (request) => {
    const page = pageOf(request);
    if (page > SUGGEST_PAGES) return ok(null);
    const first = 200 + (page - 1) * SUGGEST_PAGE_SIZE;
    return ok({
      recipes: Array.from({ length: SUGGEST_PAGE_SIZE }, (_, i) => recipeCard(request, first + i)),
      more: page < SUGGEST_PAGES,
    });
  },

  'POST logout': (request) => ({
    json: { status: 1, msg: isEnglish(request) ? 'Signed out' : 'تم تسجيل الخروج', data: null },
  }),
};
