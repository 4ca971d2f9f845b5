/*
 * Fixes how strictly a page of suggested recipes is read: optional fields may be null, but a
 * missing or wrongly typed required one fails the whole parse.
 */
import { SuggestRecipesResModel } from './suggest_recipes_res_model';

/**
 * A valid recipe that the cases below copy with single fields changed, so a failure points to that
 * field.
 */
const recipe = { id: 7, title: 'Koshari', number_people: 4, time: '30 min', image: 'x.jpg' };

describe('SuggestRecipesResModel.fromMap', () => {
  it('reads a page, keeping optional fields absent when null', () => {
    const model = SuggestRecipesResModel.fromMap({
      status: 1,
      msg: 'ok',
      data: {
        recipes: [recipe, { ...recipe, id: 8, number_people: null, time: null }],
        more: true,
      },
    });
    expect(model.msg).toBe('ok');
    // `toEqual` tells null from undefined here, so this proves that nulls are turned into absent
    // values.
    expect(model.data?.recipes.map((r) => [r.id, r.numberPeople, r.time])).toEqual([
      [7, 4, '30 min'],
      [8, undefined, undefined],
    ]);
  });

  it('gives no data for "data": null', () => {
    expect(
      SuggestRecipesResModel.fromMap({ status: 1, msg: 'ok', data: null }).data,
    ).toBeUndefined();
  });

  // `data: null` is valid by itself, so in the status and msg cases only the named field can cause
  // the error. One bad recipe rejects the page; it is not skipped.
  it.each([
    ['a reply that is not an object', []],
    ['a missing status', { msg: 'ok', data: null }],
    ['a text status', { status: '1', msg: 'ok', data: null }],
    ['a missing msg', { status: 1, data: null }],
    ['recipes missing', { status: 1, msg: 'ok', data: { more: true } }],
    ['more missing', { status: 1, msg: 'ok', data: { recipes: [] } }],
    [
      'an item without image',
      { status: 1, msg: 'ok', data: { recipes: [{ ...recipe, image: null }], more: false } },
    ],
    [
      'a text id',
      { status: 1, msg: 'ok', data: { recipes: [{ ...recipe, id: '7' }], more: false } },
    ],
    [
      'a numeric time',
      { status: 1, msg: 'ok', data: { recipes: [{ ...recipe, time: 30 }], more: false } },
    ],
  ])('fails the parse with a TypeError for %s', (_case, json) => {
    expect(() => SuggestRecipesResModel.fromMap(json)).toThrow(TypeError);
  });
});
