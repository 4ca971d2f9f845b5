/*
 * Checks how a nested body map is flattened into ordered form fields and into a query string. Both
 * outputs come from the same flattening, so the key rules are tested on `formEntries` and the
 * query tests add only escaping and the empty results.
 */
import { formEntries, queryString } from './form_body';
import { UploadFile } from './upload_file';

describe('formEntries', () => {
  it.each([
    [
      'plain values become text',
      { a: 'x', n: 3, f: 1.5, yes: true, no: false },
      [
        ['a', 'x'],
        ['n', '3'],
        ['f', '1.5'],
        ['yes', 'true'],
        ['no', 'false'],
      ],
    ],
    [
      'none entries are left out, empty text is kept',
      { a: null, b: undefined, c: '' },
      [['c', '']],
    ],
    [
      'a list repeats its key for plain items',
      { tags: ['1', 2, null] },
      [
        ['tags', '1'],
        ['tags', '2'],
      ],
    ],
    [
      'nested list or map items take their index',
      { steps: [{ text: 'boil' }, ['a', 'b']] },
      [
        ['steps[0][text]', 'boil'],
        ['steps[1]', 'a'],
        ['steps[1]', 'b'],
      ],
    ],
    [
      'a nested map takes the inner key',
      { filter: { category: 4, page: { n: 1 } } },
      [
        ['filter[category]', '4'],
        ['filter[page][n]', '1'],
      ],
    ],
    [
      'indexed keys written by callers stay unchanged',
      { 'category_ids[0]': 7 },
      [['category_ids[0]', '7']],
    ],
  ] as const)('%s', (_name, body, expected) => {
    // Order matters in this comparison. In the nested row, item 1 of `steps` is itself a list, so
    // its key becomes "steps[1]" and its plain items then repeat that key.
    expect(formEntries(body)).toEqual(expected);
  });

  it('keeps files as file parts, also inside lists', () => {
    const photo = new UploadFile('/tmp/pics/photo.JPG');
    const clip = new UploadFile('file:///data/clip.mp4', { name: 'video.mp4' });
    // The same file listed twice yields two entries, and the UploadFile objects are passed
    // through, not turned into text.
    expect(formEntries({ image: photo, media: [clip, clip] })).toEqual([
      ['image', photo],
      ['media', clip],
      ['media', clip],
    ]);
    // The type is found although the extension is written "JPG", and a given name replaces the one
    // in the path.
    expect([photo.name, photo.type, clip.name, clip.type]).toEqual([
      'photo.JPG',
      'image/jpeg',
      'video.mp4',
      'video/mp4',
    ]);
  });
});

describe('queryString', () => {
  it('encodes each entry as a parameter, repeating list keys and escaping text', () => {
    expect(queryString({ page: 1, q: 'كبسة & أرز', ids: [1, 2], none: null })).toBe(
      '?page=1&q=%D9%83%D8%A8%D8%B3%D8%A9+%26+%D8%A3%D8%B1%D8%B2&ids=1&ids=2',
    );
    expect(queryString(undefined)).toBe('');
    // A map whose entries are all left out gives an empty text, not a lone "?".
    expect(queryString({ none: null })).toBe('');
  });
});
