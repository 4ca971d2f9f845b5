/*
 * Checks that the strict author parser fills every field and refuses a null in any of them.
 */
import { Author } from './home_recipes_res_model';

const author = { id: 9, name: 'Mona', image: 'm.png', type: 'chef', status_follow: false };

describe('Author.fromMap', () => {
  it('builds the author from every key', () => {
    expect(Author.fromMap(author)).toEqual(new Author(9, 'Mona', 'm.png', 'chef', false));
  });

  it.each(['id', 'name', 'image', 'type', 'status_follow'])('requires "%s"', (key) => {
    // One toThrow checks either the class or the message, so the parse runs twice.
    expect(() => Author.fromMap({ ...author, [key]: null })).toThrow(TypeError);
    expect(() => Author.fromMap({ ...author, [key]: null })).toThrow(`"${key}" must be`);
  });
});
