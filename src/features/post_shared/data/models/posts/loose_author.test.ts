/*
 * Checks that the lenient author parser accepts missing keys yet still throws on a present value
 * of the wrong type.
 */
import { LooseAuthor } from './loose_author';

const author = { id: 9, name: 'Mona', image: 'm.png', type: 'chef', status_follow: true };

describe('LooseAuthor.fromJson', () => {
  it('builds the author from every key', () => {
    expect(LooseAuthor.fromJson(author)).toEqual(new LooseAuthor(9, 'Mona', 'm.png', 'chef', true));
  });

  it('reads an empty author as all missing', () => {
    expect(LooseAuthor.fromJson({})).toEqual(new LooseAuthor());
  });

  it.each([
    ['id', 'nine'],
    ['name', 3],
    ['image', false],
    ['type', 1],
    ['status_follow', 'yes'],
  ])('refuses "%s" of the wrong kind', (key, value) => {
    // The computed key overrides the spread one, so the other four values stay valid and the
    // message has to name the broken key.
    expect(() => LooseAuthor.fromJson({ ...author, [key]: value })).toThrow(`"${key}" must be`);
  });
});
