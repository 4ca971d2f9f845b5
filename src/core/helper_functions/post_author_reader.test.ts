/*
 * Checks that an author is built from five required keys, using a small local class that stands
 * for the caller's own author type.
 */
import { readPostAuthor } from './post_author_reader';

class Author {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly image: string,
    readonly type: string,
    readonly statusFollow: boolean,
  ) {}
}

const author = { id: 9, name: 'Mona', image: 'm.png', type: 'chef', status_follow: false };

describe('readPostAuthor', () => {
  it('builds the author from every key', () => {
    expect(readPostAuthor(author, Author)).toEqual(new Author(9, 'Mona', 'm.png', 'chef', false));
  });

  it.each(['id', 'name', 'image', 'type', 'status_follow'])('requires "%s"', (key) => {
    // Both the error class and the key named in its message matter, so the same broken map is read
    // twice.
    expect(() => readPostAuthor({ ...author, [key]: null }, Author)).toThrow(TypeError);
    expect(() => readPostAuthor({ ...author, [key]: null }, Author)).toThrow(`"${key}" must be`);
  });
});
