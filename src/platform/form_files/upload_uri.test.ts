/*
 * Checks that plain absolute paths become encoded file URIs while addresses that already have a
 * scheme stay untouched.
 */
import { fileURLToPath } from 'node:url';

import { uploadUri } from './upload_uri';

describe('the address of an upload part', () => {
  it.each([
    [
      'a plain path as a file URI',
      '/data/user/0/app/cache/clip.mp4',
      'file:///data/user/0/app/cache/clip.mp4',
    ],
    [
      'spaces, "#" and Arabic in a path encoded',
      '/tmp/طبق #1.jpg',
      'file:///tmp/%D8%B7%D8%A8%D9%82%20%231.jpg',
    ],
    ['a file URI as it is', 'file:///tmp/a%20b.jpg', 'file:///tmp/a%20b.jpg'],
    [
      'a content URI as it is',
      'content://media/external/images/7',
      'content://media/external/images/7',
    ],
    ['a blob URI as it is', 'blob:http://localhost/1f2e', 'blob:http://localhost/1f2e'],
  ])('gives %s', (_case, given, expected) => {
    // For the file URI case, encoding again would turn `%20` into `%2520` and name another file.
    expect(uploadUri(given)).toBe(expected);
  });

  // Decoding must undo the encoding: a raw `#` would otherwise start a URL fragment and cut the
  // path short.
  it('leads back to the same file', () => {
    expect(fileURLToPath(uploadUri('/tmp/طبق #1.jpg'))).toBe('/tmp/طبق #1.jpg');
  });
});
