import { ErrorResponse } from '@/api/error_response';
import { TagEntity } from '@/features/hashtag';
import { locator } from '@/framework/service_locator';
import { apiBackendForFile, freshDependencies } from '@test-support/api_backend_per_file';
import { publishHandlers } from '@test-support/sample/publish';

import { AddRecipeRequestEntity } from '../../domain/entites/add_recipe_request_entity';
import { CategoryEntity } from '../../domain/entites/category_entity';
import { SubComponentEntity } from '../../domain/entites/sub_component_entity';
import { RecipeRepo } from '../../domain/repo/add_recipe_repo';

const MEDIA = `${__dirname}/../../../../../test-support/sample/media`;

const backend = apiBackendForFile({ handlers: publishHandlers }, freshDependencies);
beforeEach(() => {
  backend.clearScripts();
  backend.requests.length = 0;
});

const repo = () => locator.get(RecipeRepo);
const sent = () => backend.requestsTo('POST', 'add/recipes').at(-1)!;

function recipe(fields: Partial<AddRecipeRequestEntity>): AddRecipeRequestEntity {
  return Object.assign(new AddRecipeRequestEntity(), {
    categories: [],
    tags: [],
    components: [],
    ...fields,
  });
}

describe('the "add/recipes" form', () => {
  it('sends the set texts, then indexed steps and the category id, leaving out what is unset', async () => {
    await repo().addRecipe(
      recipe({
        title: 'Soup',
        numberPeople: 0,
        steps: ['Boil', 'Serve'],
        categories: [new CategoryEntity(4, 'Soups')],
      }),
    );
    expect(sent().fields).toEqual([
      ['title', 'Soup'],
      ['number_people', '0'],
      ['steps[0]', 'Boil'],
      ['steps[1]', 'Serve'],
      ['category[0]', '4'],
    ]);
    expect(sent().files).toEqual([]);
  });

  it('orders every part: texts, tags, files by base name, ingredient ids, steps, categories', async () => {
    const tags = Array.from({ length: 11 }, (_, i) => new TagEntity(i + 1, `t${i}`, false));
    await repo().addRecipe(
      recipe({
        description: 'Good',
        title: 'Rice',
        numberPeople: 3,
        hours: '01',
        minutes: '05',
        youtubeUrl: 'https://youtu.be/x',
        tags,
        photos: [`${MEDIA}/dish1.jpg`, `${MEDIA}/dish2.jpg`, `${MEDIA}/dish3.jpg`],
        components: [
          new SubComponentEntity({ idSub: 11, subComponent: 'Tomato', idMain: 1 }),
          new SubComponentEntity({ subComponent: 'no id' }),
          new SubComponentEntity({ idSub: 13 }),
        ],
        steps: ['Cook'],
        categories: [new CategoryEntity(2)],
      }),
    );
    expect(sent().parts).toEqual([
      ...['description', 'title', 'number_people', 'hours', 'min', 'youtube_url'],
      ...tags.map((_, i) => `tags[${i}]`),
      ...['photo[0]', 'photo[1]', 'photo[2]'],
      ...['components[0]', 'components[2]', 'steps[0]', 'category[0]'],
    ]);
    expect(
      sent()
        .fields.slice(0, 6)
        .map(([, v]) => v),
    ).toEqual(['Good', 'Rice', '3', '01', '05', 'https://youtu.be/x']);
    expect(sent().fields.find(([k]) => k === 'tags[10]')).toEqual(['tags[10]', '11']);
    expect(sent().fields.filter(([k]) => k.startsWith('components'))).toEqual([
      ['components[0]', '11'],
      ['components[2]', '13'],
    ]);
    expect(sent().files.map((f) => [f.field, f.name, f.size > 0])).toEqual([
      ['photo[0]', 'dish1.jpg', true],
      ['photo[1]', 'dish2.jpg', true],
      ['photo[2]', 'dish3.jpg', true],
    ]);
  });

  it('fails before sending when a list is absent or a file cannot be read', async () => {
    await expect(repo().addRecipe(recipe({ tags: undefined }))).rejects.toThrow('tags');
    await expect(
      repo().addRecipe(recipe({ photos: [`${MEDIA}/gone.jpg`] })),
    ).rejects.toBeInstanceOf(ErrorResponse);
    expect(backend.requestsTo('POST', 'add/recipes')).toHaveLength(0);
  });

  it.each([
    [
      {
        status: 1,
        msg: 'ok',
        data: { id: 9, name: 'Soup', message: 'queued', number_people: '2' },
      },
      { status: 1, data: { id: 9, name: 'Soup', message: 'queued' }, msg: 'ok' },
    ],
    [
      { status: 0, msg: 'Refused', data: {} },
      { status: undefined, data: undefined, msg: 'Refused' },
    ],
  ])('maps the reply %j', async (json, expected) => {
    backend.script('POST', 'add/recipes', { json });
    expect({ ...(await repo().addRecipe(recipe({}))) }).toEqual(expected);
  });

  it('refuses a reply whose "number_people" is a number', async () => {
    backend.script('POST', 'add/recipes', { json: { status: 1, data: { number_people: 2 } } });
    await expect(repo().addRecipe(recipe({}))).rejects.toMatchObject({ code: '2' });
  });
});

describe('ingredients', () => {
  it('pages the main categories: each call asks for the next page and answers only it', async () => {
    const r = repo();
    const first = await r.getComponent();
    const second = await r.getComponent();
    expect(backend.requestsTo('GET', 'view/components').map((q) => q.query.page)).toEqual([
      '1',
      '2',
    ]);
    expect(first.map((c) => c.id)).toEqual([1, 2, 3, 4]);
    expect(second.map((c) => [c.id, c.name])).toEqual([[5, 'حبوب']]);
  });

  it('reads main categories whatever the reply status', async () => {
    backend.script('GET', 'view/components', {
      json: { status: 0, data: { components: [{ id: 8, name: 'X' }] } },
    });
    expect((await repo().getComponent()).map((c) => c.id)).toEqual([8]);
  });

  it('finds ingredients in reply order, none new; status 0 gives no data; a missing list fails', async () => {
    const found = await repo().searchSubComponent({ searchText: 'بص' });
    expect(backend.requestsTo('POST', 'search/sub/component')[0].fields).toEqual([
      ['search', 'بص'],
    ]);
    expect(
      found.data?.subComponent.map((s) => [s.idSub, s.idMain, s.subComponent, s.isNew]),
    ).toEqual([[12, 1, 'بصل', false]]);
    backend.script('POST', 'search/sub/component', [
      { json: { status: 0, data: { subComponent: [] } } },
      { json: { status: 1, data: {} } },
    ]);
    expect((await repo().searchSubComponent({ searchText: 'x' })).data).toBeUndefined();
    await expect(repo().searchSubComponent({ searchText: 'x' })).rejects.toMatchObject({
      code: '2',
    });
  });

  it('creates an ingredient: sends "sub_name" then "component_id", maps ids and names', async () => {
    const answer = await repo().addComponent({ componentId: 2, subName: 'Lamb' });
    expect(backend.requestsTo('POST', 'add/component')[0].fields).toEqual([
      ['sub_name', 'Lamb'],
      ['component_id', '2'],
    ]);
    expect(answer.data).toEqual({
      subName: 'Lamb',
      componentId: 2,
      componentName: 'لحوم',
      id: expect.any(Number),
    });
    backend.script('POST', 'add/component', { json: { status: 0, data: {} } });
    expect((await repo().addComponent({ componentId: 2, subName: 'Lamb' })).data).toBeUndefined();
  });
});
