/** The benchmark's seeded feed: recipes as the back end sends them, in pages of 20. */
import type { RecordedRequest, Reply } from '../../test-support/fake_backend/server';

export const POSTS = 1000;
export const PAGE_SIZE = 20;
export const PAGES = POSTS / PAGE_SIZE;
const PICTURES = ['dish1.jpg', 'dish2.jpg', 'dish3.jpg'];

/** One seeded recipe; its pictures and avatar live under `mediaHost`. */
export function seededPost(mediaHost: string, id: number) {
  return {
    author: {
      id: 30 + (id % 7),
      name: `Cook ${id % 7}`,
      image: `${mediaHost}/avatar.png`,
      type: 'chef',
      status_follow: false,
    },
    tags: [{ id: 1, name: 'bench' }],
    create_date: '2026-12-01 10:00:00',
    id,
    title: `Seeded recipe ${id}`,
    comments_count: id % 9,
    likes_count: id % 40,
    share_count: id % 5,
    isLike: false,
    isBookmark: false,
    description: `Seeded recipe ${id}`,
    media: [{ url: `${mediaHost}/${PICTURES[id % PICTURES.length]}`, type: 'image' }],
    youtube_url: null,
  };
}

/** The feed's reply for one page; past the last page a reply without a list ends the paging. */
export function seededFeed(request: RecordedRequest): Reply {
  const page = Number(request.query.page ?? 1);
  if (page > PAGES) return { json: { status: 1, msg: 'end' } };
  const host = `http://${request.headers.host ?? '127.0.0.1'}/sample-media`;
  const first = (page - 1) * PAGE_SIZE + 1;
  const recipes = Array.from({ length: PAGE_SIZE }, (_, i) => seededPost(host, first + i));
  return { json: { status: 1, msg: '', data: { recipes, more: page < PAGES } } };
}
