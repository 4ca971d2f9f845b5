/*
 * Checks that the parsers behind the home reads accept a well-formed reply and reject a damaged
 * one with a TypeError. A table gives for each model a parser, a valid reply and two lists of
 * paths into that reply. A property test then has damaged copies generated from these and feeds
 * them to the parser. A field that is added to a model needs both a value in the valid reply and a
 * path in one of the lists, or its check goes untested.
 */
import { assert, property } from 'fast-check';

import { ChiefsListResponse } from '@/features/chiefs_list/data/models/chiefs_list_response';
import { InterestsCategoriesResModel } from '@/features/interests_suggestions/data/models/interests_categories_res_model';
import { PersonalInfoModel } from '@/features/profile/data/models/personal_info_model';
import { corruptedReplies, type JsonPath } from '@test-support/fixtures/corrupt';
import { envelope } from '@test-support/fixtures/posts';

import { BestHashTagModel } from './best_hashtag_model';
import { CategoryResponseModel } from './category_response_model';
import { HomeBannerModel } from './home_banner_model';
import { ReelsModel } from './reels_model';
import { WhatToDoTitleModel } from './what_to_do_title_model';

/**
 * The status and message are optional in the models that use this list; the interest categories
 * require both and so name them among their required paths.
 */
const lenientEnvelope: JsonPath[] = [['status'], ['msg']];
/**
 * Puts the prefix before each key: ['data', 'categories', 0] with 'id' and 'name' gives two paths,
 * ending in 'id' and in 'name'. The number 0 picks the first element of a list.
 */
const each = (prefix: JsonPath, keys: string[]): JsonPath[] => keys.map((k) => [...prefix, k]);

/**
 * The keys of this object also serve as the list of optional paths for its model, so a key added
 * here is damaged too. It must be one that the model reads, or the damaged reply would parse and
 * the test would fail.
 */
const personal = {
  isHavePassword: true,
  id: 1,
  name: 'Mona',
  user_type: 'chef',
  youtube: 'y',
  facebook: 'f',
  email: 'e',
  description: 'd',
  image: 'i',
  follow_count: 1,
  followers_count: 2,
  recipes_count: 3,
  status_follow: false,
};

/** Each model the home reads, a well-formed reply, its required values and its typed optional values. */
const models: [string, (json: unknown) => unknown, unknown, JsonPath[], JsonPath[]][] = [
  [
    'banners',
    HomeBannerModel.fromJson,
    envelope({ banners: [{ image: 'a.jpg' }] }),
    [['data'], ['data', 'banners']],
    [...lenientEnvelope, ['data', 'banners', 0, 'image']],
  ],
  [
    'category recipes',
    CategoryResponseModel.fromJson,
    envelope({
      categories: [
        {
          id: 1,
          name: 'c',
          recipes: [{ id: 2, title: 't', number_people: 3, time: '10', image: 'i' }],
        },
      ],
    }),
    [['data'], ['data', 'categories'], ['data', 'categories', 0, 'recipes']],
    [
      ...lenientEnvelope,
      ...each(['data', 'categories', 0], ['id', 'name']),
      ...each(
        ['data', 'categories', 0, 'recipes', 0],
        ['id', 'title', 'number_people', 'time', 'image'],
      ),
    ],
  ],
  [
    'video strip',
    ReelsModel.fromJson,
    envelope({
      videos: [
        {
          id: 1,
          title: 't',
          thumbnail: 'th',
          video: 'v',
          views: 2,
          likes_count: 3,
          share_count: 4,
        },
      ],
      more: true,
      countunread: 5,
    }),
    [['data'], ['data', 'videos']],
    [
      ...lenientEnvelope,
      ['data', 'more'],
      ['data', 'countunread'],
      ...each(
        ['data', 'videos', 0],
        ['id', 'title', 'thumbnail', 'video', 'views', 'likes_count', 'share_count'],
      ),
    ],
  ],
  [
    'what-to-do title',
    WhatToDoTitleModel.fromJson,
    envelope('title'),
    [],
    [...lenientEnvelope, ['data']],
  ],
  [
    'popular hashtags',
    BestHashTagModel.fromJson,
    envelope({ best_tags: [{ id: 1, name: 'n', recipe_count: 2 }], more: false }),
    [['data'], ['data', 'best_tags']],
    [
      ...lenientEnvelope,
      ['data', 'more'],
      ...each(['data', 'best_tags', 0], ['id', 'name', 'recipe_count']),
    ],
  ],
  [
    'interest categories',
    InterestsCategoriesResModel.fromMap,
    envelope({ categories: [{ id: 1, name: 'n', image_path: 'p' }], more: true }),
    [
      ['status'],
      ['msg'],
      ['data'],
      ['data', 'categories'],
      ['data', 'more'],
      ...each(['data', 'categories', 0], ['id', 'name', 'image_path']),
    ],
    [],
  ],
  [
    'suggested chefs',
    ChiefsListResponse.fromJson,
    envelope({
      chefs: [
        { id: 1, name: 'n', image: 'i', followers: 2, status_follow: true, my_chefs_count: 3 },
      ],
      more: true,
    }),
    [['data'], ['data', 'chefs'], ['data', 'more'], ['data', 'chefs', 0, 'my_chefs_count']],
    [
      ...lenientEnvelope,
      ...each(['data', 'chefs', 0], ['id', 'name', 'image', 'followers', 'status_follow']),
    ],
  ],
  [
    'own information',
    PersonalInfoModel.fromJson,
    envelope(personal),
    [],
    [...lenientEnvelope, ['data'], ...each(['data'], Object.keys(personal))],
  ],
];

describe('malformed replies of the home reads', () => {
  // Each row of the table becomes a test of its own, named after the row's first entry.
  it.each(models)(
    'a %s reply parses when well formed and fails on any broken value',
    (_name, parse, valid, required, optional) => {
      // Without this check a parser that rejects everything would pass the property below.
      expect(() => parse(valid)).not.toThrow();
      // Each run damages a reply in a generated way. The video strip alone has 13 paths, so the
      // count is raised above the library's default of 100 to give each path a good chance of
      // several tries.
      assert(
        property(corruptedReplies(valid, required, optional), ([, broken]) => {
          // Fields that a model reads and then drops count as well: the strip's title and
          // likes_count never reach its Video, yet a wrong type there must throw, so removing
          // those reads breaks this test.
          expect(() => parse(broken)).toThrow(TypeError);
        }),
        { numRuns: 200 },
      );
    },
  );
});
