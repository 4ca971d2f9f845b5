/*
 * Runs the real repository and service against a scripted backend, so the query, the reading of
 * the JSON and the mapping to entities are tested together. A test scripts the replies first, then
 * calls the repository, then looks at the result or at the recorded requests. The backend is new
 * for each test, while the repository is shared.
 */
import { startApiBackend } from '@test-support/api_backend';
import type { FakeBackend } from '@test-support/fake_backend/types';

import { SuggestRecipesReqEntity } from '../../domain/entities/suggest_recipes_req_entity';
import { RecipesService } from '../services/recipes_service';
import { RecipesRepoImp } from './recipes_repo_imp';

let backend: FakeBackend;
const repo = new RecipesRepoImp(new RecipesService());
/**
 * The null `number_people` is allowed by the format and comes out as an undefined `numberPeople`
 * in the entity.
 */
const card = { id: 9, title: 'Fatta', number_people: null, time: '20 min', image: 'a.jpg' };

beforeEach(async () => {
  backend = await startApiBackend();
});
afterEach(() => backend.close());

describe('RecipesRepoImp.fetchSuggestRecipes', () => {
  it('asks for the page by query and maps the cards in reply order', async () => {
    backend.script('GET', 'suggest/recipes', {
      json: { status: 1, msg: 'ok', data: { recipes: [card, { ...card, id: 10 }], more: true } },
    });
    const cards = await repo.fetchSuggestRecipes(new SuggestRecipesReqEntity(3, true));
    // Page 3 travels as the text '3'. The has-more flag steers the repository and stays out of the
    // query.
    expect(backend.requestsTo('GET', 'suggest/recipes')[0].query).toEqual({ page: '3' });
    expect(cards?.map((c) => [c.id, c.title, c.numberPeople, c.time])).toEqual([
      [9, 'Fatta', undefined, '20 min'],
      [10, 'Fatta', undefined, '20 min'],
    ]);
  });

  it('sends nothing once paging has ended', async () => {
    // No reply is scripted here, because the repository has to return before it reaches the
    // service.
    expect(await repo.fetchSuggestRecipes(new SuggestRecipesReqEntity(4, false))).toBeNull();
    expect(backend.requestsTo('GET', 'suggest/recipes')).toHaveLength(0);
  });

  it('gives null for a reply without data and an empty list for an empty page', async () => {
    // The two replies are used in turn, one for each request. An empty page must stay distinct
    // from null even with `more` false, since only null ends paging.
    backend.script('GET', 'suggest/recipes', [
      { json: { status: 1, msg: 'end', data: null } },
      { json: { status: 1, msg: 'ok', data: { recipes: [], more: false } } },
    ]);
    expect(await repo.fetchSuggestRecipes(new SuggestRecipesReqEntity(1, true))).toBeNull();
    expect(await repo.fetchSuggestRecipes(new SuggestRecipesReqEntity(2, true))).toEqual([]);
  });

  it('fails with a TypeError, not a result, for a malformed reply', async () => {
    // A null title breaks the card format. The error has to reach the caller, because a null
    // result would pass for the end of paging.
    backend.script('GET', 'suggest/recipes', {
      json: { status: 1, msg: 'ok', data: { recipes: [{ ...card, title: null }], more: true } },
    });
    await expect(repo.fetchSuggestRecipes(new SuggestRecipesReqEntity(1, true))).rejects.toThrow(
      TypeError,
    );
  });
});
