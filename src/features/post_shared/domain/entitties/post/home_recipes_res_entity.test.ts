/*
 * Checks the two values a post derives by itself: the chef flag, set once from the author's type
 * text, and the relative time, worked out at each read.
 */
import { AuthorType } from '@/core/enums/author_type';
import { applyLocale } from '@/localization/translation';

import { postEntity } from '@test-support/fixtures/post_entity';

import { AuthorEntity } from './home_recipes_res_entity';

/**
 * The default date is taken anew on each call, so only the time test has to pass one.
 */
const postBy = (type: string, createDate = new Date()) =>
  postEntity({ author: new AuthorEntity(1, 'Mona', 'a.png', type), createDate });

describe('post entity', () => {
  it.each([
    ['chef', AuthorType.chef, true],
    ['Chef', AuthorType.user, false],
    ['chefs', AuthorType.user, false],
    ['user', AuthorType.user, false],
  ])('an author of type "%s" is %s', (type, authorType, isChief) => {
    const post = postBy(type);
    expect([post.author.authorType, post.isChief]).toEqual([authorType, isChief]);
  });

  it('reads its relative time in the language of the moment, with nothing to wait for', () => {
    applyLocale('en');
    // 5 * 60_000 ms is five minutes. The same object is read in both languages, which a phrase
    // stored at construction would fail.
    const post = postBy('user', new Date(Date.now() - 5 * 60_000));
    expect(post.viewTime).toBe('5 minutes ago');
    applyLocale('ar');
    expect(post.viewTime).toBe('منذ \u06F5 دقائق ');
    applyLocale('en');
    expect([post.media, post.youtubeVideoUrl]).toEqual([null, null]);
  });
});
