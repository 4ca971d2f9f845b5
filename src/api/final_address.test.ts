/*
 * Tables which final addresses let a reply count as coming from the host that was asked.
 */
import { landedOnRequestedHost } from './final_address';

describe('landedOnRequestedHost', () => {
  const asked = 'https://api.example.com/api/like/recipes';

  it.each([
    ['no final address (Node does not follow redirects)', undefined, true],
    ['an empty final address', { responseURL: '' }, true],
    ['the address asked', { responseURL: asked }, true],
    ['another path on the same host', { responseURL: 'https://api.example.com/api/moved' }, true],
    ['another host', { responseURL: 'https://evil.example.net/api/like/recipes' }, false],
    ['the same name on another port', { responseURL: 'https://api.example.com:8443/api/x' }, false],
    ['a sub-domain', { responseURL: 'https://api.example.com.evil.net/api/x' }, false],
    ['an unreadable final address', { responseURL: 'not a url' }, false],
  ])('%s: %s', (_case, request, used) => {
    // `host` includes the port, so "api.example.com:8443" differs from "api.example.com"; "not a
    // url" makes the URL constructor throw, which counts as another host.
    expect(landedOnRequestedHost(asked, request)).toBe(used);
  });
});
