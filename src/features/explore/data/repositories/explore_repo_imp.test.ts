/*
 * Runs the repository with its real service against a scripted back end, so the request, the
 * strict reading of the reply and the mapping to entities are checked together.
 */
import { startApiBackend } from '@test-support/api_backend';
import type { FakeBackend } from '@test-support/fake_backend/types';

import { ExploreServices } from '../services/explore_services';
import { ExploreRepoImp } from './explore_repo_imp';

let backend: FakeBackend;
const repo = new ExploreRepoImp(new ExploreServices());
/**
 * The null time is deliberate: it must reach the entity as undefined.
 */
const recipe = { id: 4, title: 'Koshari', number_people: 3, time: null, image: 'k.jpg' };

beforeEach(async () => {
  backend = await startApiBackend();
});
afterEach(() => backend.close());

describe('ExploreRepoImp.getExploreRespires', () => {
  it("maps today's recipes in order whatever the status says", async () => {
    // Status 0 stands beside usable recipes to show that the status doesn't block the read.
    backend.script('GET', 'best/recipes/today', {
      json: { status: 0, msg: '', data: { recipes: [recipe, { ...recipe, id: 5, time: '1 h' }] } },
    });
    const recipes = await repo.getExploreRespires();
    expect(backend.requestsTo('GET', 'best/recipes/today')[0].query).toEqual({});
    expect(recipes.map((r) => [r.id, r.numberPeople, r.time])).toEqual([
      [4, 3, undefined],
      [5, 3, '1 h'],
    ]);
  });

  // Each case breaks one required part of an otherwise readable reply; in the last one even an
  // empty recipes list doesn't make up for the missing msg.
  it.each([
    ['data is null', { status: 1, msg: '', data: null }],
    [
      'a recipe has no title',
      { status: 1, msg: '', data: { recipes: [{ ...recipe, title: null }] } },
    ],
    ['msg is missing', { status: 1, data: { recipes: [] } }],
  ])('fails the read with a TypeError when %s', async (_case, json) => {
    backend.script('GET', 'best/recipes/today', { json });
    await expect(repo.getExploreRespires()).rejects.toThrow(TypeError);
  });
});
