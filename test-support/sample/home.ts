/**
 * Sample data of the home for the web preview: banners, the category chips
 * and each category's recipe cards, the video strip with the unread count,
 * the paged video feed, the popular hashtags, the ingredient-finder title,
 * the member's own information and the suggested chefs. Arabic and English
 * by the request's "lang" header; media are the files of ./media.
 */
import type { Handlers, RecordedRequest } from '../fake_backend/server';

import { isEnglish, media, ok } from './request_and_reply';
import { accountOfToken } from './auth';
import { isFollowed, videoStateOf } from './posts';

/**
 * Together with the page size this also bounds the ids that "POST video" accepts: 2 * 4 = 8, so
 * ids 1 to 8.
 */
const FEED_PAGES = 2;
const VIDEOS_PER_PAGE = 4;

const categories = [
  { id: 1, ar: 'حلويات', en: 'Desserts', image: 'category1.jpg' },
  { id: 2, ar: 'أطباق رئيسية', en: 'Main dishes', image: 'category2.jpg' },
  { id: 3, ar: 'شوربات', en: 'Soups', image: 'category3.jpg' },
  { id: 4, ar: 'سلطات', en: 'Salads', image: 'category1.jpg' },
] as const;

/**
 * Every category shows these same four titles; the recipe ids are what tells them apart.
 */
const cards = [
  ['أم علي', 'Om Ali'],
  ['كنافة بالقشطة', 'Kunafa with cream'],
  ['مسقعة', 'Moussaka'],
  ['فول مدمس', 'Ful medames'],
] as const;

/**
 * A feed video picks its chef by position in this list, so reordering it changes the authors. The
 * ids have a gap at 21 and cannot serve as positions.
 */
const chefs = [
  { id: 20, ar: 'الشيف منى', en: 'Chef Mona' },
  { id: 22, ar: 'الشيف كريم', en: 'Chef Karim' },
  { id: 23, ar: 'الشيف هالة', en: 'Chef Hala' },
  { id: 24, ar: 'الشيف يوسف', en: 'Chef Youssef' },
  { id: 25, ar: 'الشيف ليلى', en: 'Chef Layla' },
  { id: 26, ar: 'الشيف عمر', en: 'Chef Omar' },
] as const;

/**
 * Keeps "no page given" (undefined) apart from "a page that makes no sense" (1). "GET view/videos"
 * depends on the difference, since it answers the strip for the first and the feed for the second;
 * the other callers turn undefined into 1.
 */
function pageOf(request: RecordedRequest): number | undefined {
  const raw = request.query.page;
  if (raw === undefined) return undefined;
  const page = Number(Array.isArray(raw) ? raw[0] : raw);
  return Number.isInteger(page) && page > 0 ? page : 1;
}

/**
 * Used by both the feed and the single-video reply, so an id opened from a link shows the same
 * author, counts and flags as in the feed. Id 7 gives 7 % 6 = 1, Chef Karim.
 */
function feedVideo(request: RecordedRequest, id: number) {
  const en = isEnglish(request);
  const state = videoStateOf(request, id);
  const chef = chefs[id % chefs.length];
  return {
    author: {
      id: chef.id,
      name: en ? chef.en : chef.ar,
      image: media(request, 'avatar.png'),
      type: 'chef',
      status_follow: isFollowed(request, chef.id),
    },
    id,
    title: en ? `Quick tip ${id}` : `نصيحة سريعة ${id}`,
    thumbnail: media(request, id % 2 === 0 ? 'thumb1.jpg' : 'thumb2.jpg'),
    video: media(request, 'clip1.mp4'),
    views: id * 130,
    isLike: state.isLike,
    isBookmark: state.isBookmark,
    likes_count: state.likes,
    share_count: state.shares,
    comment_count: id % 5,
    bookmark_count: state.isBookmark ? 1 : 0,
  };
}

export const homeHandlers: Handlers = {
  'GET banners': (request) =>
    ok({
      banners: [{ image: media(request, 'banner1.jpg') }, { image: media(request, 'banner2.jpg') }],
    }),

  'GET categories': (request) => {
    const page = pageOf(request) ?? 1;
    const list =
      page === 1
        ? categories.map((c) => ({
            id: c.id,
            name: isEnglish(request) ? c.en : c.ar,
            image_path: media(request, c.image),
          }))
        : [];
    // Page 1 holds all four categories and still announces more, so a client that follows the flag
    // gets an empty page 2 that ends the list.
    return ok({ categories: list, more: page === 1 });
  },

  'POST categories/recipes': (request) => {
    // Reads just the first id of the category list. A missing field means category 1; text that is
    // not a number becomes NaN, matches nothing and falls back to the first category on the next
    // line.
    const id = Number(request.fields.find(([key]) => key === 'category_ids[0]')?.[1] ?? 1);
    const category = categories.find((c) => c.id === id) ?? categories[0];
    // Recipe ids leave ten places per category: the third card of category 2 is 800 + 20 + 2 =
    // 822. Cards at even positions have people and time, the others null for both, so a client
    // meets both cases in one reply.
    return ok({
      categories: [
        {
          id: category.id,
          name: isEnglish(request) ? category.en : category.ar,
          recipes: cards.map(([ar, en], i) => ({
            id: 800 + category.id * 10 + i,
            title: isEnglish(request) ? en : ar,
            number_people: i % 2 === 0 ? 4 : null,
            time: i % 2 === 0 ? '00:45' : null,
            image: media(request, `dish${(i % 3) + 1}.jpg`),
          })),
        },
      ],
    });
  },

  // Without a page: the home strip and the unread count; with one: a feed page.
  'GET view/videos': (request) => {
    const page = pageOf(request);
    if (page === undefined) {
      // The strip is fixed data: unlike the feed it does not ask for the member's likes, so liking
      // video 3 leaves its count here at 3.
      const videos = [1, 2, 3, 4, 5].map((id) => ({
        id,
        title: null,
        thumbnail: media(request, id % 2 === 0 ? 'thumb1.jpg' : 'thumb2.jpg'),
        video: media(request, 'clip1.mp4'),
        views: id * 1500,
        likes_count: id,
        share_count: 0,
      }));
      // The mere presence of an authorization header counts as signed in; its token is not looked
      // up for this number.
      return ok({ videos, more: true, countunread: request.headers.authorization ? 3 : 0 });
    }
    // Past the end the feed answers status 0 with null data, not an empty list.
    if (page > FEED_PAGES) return { json: { status: 0, msg: '', data: null } };
    // Ids start at 1 and run on across pages: page 1 has 1 to 4, page 2 has 5 to 8.
    const first = (page - 1) * VIDEOS_PER_PAGE + 1;
    return ok({
      videos: Array.from({ length: VIDEOS_PER_PAGE }, (_, i) => feedVideo(request, first + i)),
      more: page < FEED_PAGES,
    });
  },

  // One video by its id, as a link or a notification opens it.
  'POST video': (request) => {
    const id = Number(request.fields.find(([key]) => key === 'video_id')?.[1]);
    // A missing field becomes NaN and fails the integer test, so it gets the same "not found" as
    // an id outside the feed's range.
    if (!Number.isInteger(id) || id < 1 || id > FEED_PAGES * VIDEOS_PER_PAGE) {
      return { json: { status: 0, msg: 'not found', data: null } };
    }
    // The share link is added to this reply alone; feed entries go without it. Its host lies under
    // the reserved .invalid domain, which does not resolve.
    return ok({ ...feedVideo(request, id), share_link: `https://example.invalid/reel/${id}` });
  },

  'GET best/tags': (request) =>
    ok({
      best_tags: [
        { id: 1, name: isEnglish(request) ? 'desserts' : 'حلويات', recipe_count: 24 },
        { id: 2, name: isEnglish(request) ? 'quick' : 'سريع', recipe_count: 17 },
        { id: 3, name: isEnglish(request) ? 'ramadan' : 'رمضان', recipe_count: 9 },
      ],
      more: false,
    }),

  'GET what/to/do': (request) =>
    ok(isEnglish(request) ? 'What will you cook today?' : 'ماذا ستطبخ اليوم؟'),

  'GET my/personal/information': (request) => {
    // A member signed in with a sample account sees that account; stored test tokens the sample member.
    const account = accountOfToken(request);
    // Each value falls back on its own when the token belongs to no sample account: id 1, the
    // general name and type "user". The email and the counts are the same for everyone.
    return ok({
      isHavePassword: true,
      id: account?.id ?? 1,
      name:
        account?.[isEnglish(request) ? 'en' : 'ar'] ??
        (isEnglish(request) ? 'Sample member' : 'عضو تجريبي'),
      user_type: account?.type ?? 'user',
      email: 'member@example.com',
      image: media(request, 'avatar.png'),
      follow_count: 2,
      followers_count: 5,
      recipes_count: 3,
    });
  },

  'GET view/chefs': (request) => {
    const page = pageOf(request) ?? 1;
    const list = page === 1 ? chefs : [];
    // my_chefs_count is worked out over the whole list for the asking member, so every row of one
    // reply carries the same number.
    return ok({
      chefs: list.map((chef) => ({
        id: chef.id,
        name: isEnglish(request) ? chef.en : chef.ar,
        image: media(request, 'avatar.png'),
        followers: 100 + chef.id,
        status_follow: isFollowed(request, chef.id),
        my_chefs_count: chefs.filter((c) => isFollowed(request, c.id)).length,
      })),
      more: false,
    });
  },
};
