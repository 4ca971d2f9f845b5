/*
 * Runs the categories repository against a scripted back end and checks both what it returns and
 * what it asks for. beforeEach starts a new backend and afterEach closes it, so scripts and
 * recorded requests do not pass from one test to the next. A test scripts the reply before the
 * call that needs it.
 */
import { startApiBackend } from '@test-support/api_backend';
import type { FakeBackend } from '@test-support/fake_backend/types';
import { envelope } from '@test-support/fixtures/posts';

import { InterestsCategoriesReqEntity } from '../../domain/entity/interests_categories_req_entity';

import { InterestsCategoriesRepoImp } from './interests_categories_repo_imp';

let backend: FakeBackend;
beforeEach(async () => {
  backend = await startApiBackend();
});
afterEach(() => backend.close());

/**
 * A null `image` stays null in the reply, because a default value replaces only undefined.
 */
const category = (id: number, image: unknown = `c${id}.png`) => ({
  id,
  name: `c${id}`,
  image_path: image,
});

describe('interest categories', () => {
  it('gives the page in reply order, unselected, whatever the status', async () => {
    // The ids arrive as 3 then 1, so sorting by id anywhere on the way would fail the comparison.
    backend.script('GET', 'categories', {
      json: envelope({ categories: [category(3), category(1)], more: false }, 0),
    });
    const page = await new InterestsCategoriesRepoImp().fetchInterestsCategories(
      new InterestsCategoriesReqEntity(2, true),
    );
    expect(page).toEqual([
      { id: 3, name: 'c3', imagePath: 'c3.png', isSelected: false },
      { id: 1, name: 'c1', imagePath: 'c1.png', isSelected: false },
    ]);
    expect(backend.requestsTo('GET', 'categories')[0].query).toEqual({ page: '2' });
  });

  it('sends nothing when no more pages are expected, and gives [] for an empty page', async () => {
    const repo = new InterestsCategoriesRepoImp();
    expect(
      await repo.fetchInterestsCategories(new InterestsCategoriesReqEntity(1, false)),
    ).toBeNull();
    expect(backend.requests).toEqual([]);
    backend.script('GET', 'categories', { json: envelope({ categories: [], more: false }) });
    expect(await repo.fetchInterestsCategories(new InterestsCategoriesReqEntity(1, true))).toEqual(
      [],
    );
  });

  it('fails the whole page for one category without a picture', async () => {
    backend.script('GET', 'categories', {
      json: envelope({ categories: [category(1), category(2, null)], more: true }),
    });
    // Category 1 is complete, yet it is lost too: the null picture of category 2 rejects the read.
    await expect(
      new InterestsCategoriesRepoImp().fetchInterestsCategories(
        new InterestsCategoriesReqEntity(1, true),
      ),
    ).rejects.toBeInstanceOf(TypeError);
  });
});
