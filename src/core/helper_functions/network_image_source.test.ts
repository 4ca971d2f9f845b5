/*
 * Checks which addresses become image sources: each row pairs an address with whether it should
 * load, and one assertion serves both outcomes.
 */
import { networkImageSource } from './network_image_source';

describe('networkImageSource', () => {
  it.each([
    ['https://cdn.example.com/a.jpg', true],
    ['http://127.0.0.1:8080/media/b.png', true],
    ['HTTPS://cdn.example.com/c.jpg', true],
    ['file:///data/user/0/app/secret.jpg', false],
    ['content://media/external/images/1', false],
    ['javascript:alert(1)', false],
    ['data:image/png;base64,AAAA', false],
    ['asset:/icon.png', false],
    ['ftp://example.com/a.jpg', false],
    ['/uploads/relative.jpg', false],
    ['//cdn.example.com/no-scheme.jpg', false],
    ['', false],
    [null, false],
    [undefined, false],
  ])('%j loads: %s', (address, loads) => {
    expect(networkImageSource(address)).toEqual(loads ? { uri: address } : undefined);
  });
});
