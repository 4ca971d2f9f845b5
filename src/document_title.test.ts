/*
 * Checks the tab title by language and route, including an untitled route and no route, which both
 * give the app name alone. The locale is shared state, so Arabic is restored after each test.
 */
import { applyLocale } from './localization';
import { documentTitle } from './document_title';

afterEach(() => applyLocale('ar'));

describe('browser tab title', () => {
  it.each([
    ['en', '/HomeScreen', 'Home · Tavolin'],
    ['en', '/PostDetailsScreen ', 'recipe Details · Tavolin'],
    ['en', '/like-statics-screen', 'Like List · Tavolin'],
    ['en', '/tips-screens', 'Tavolin'],
    ['en', undefined, 'Tavolin'],
    ['ar', '/HomeScreen', 'الرئيسية · تافولين'],
    ['ar', '/', 'تافولين'],
  ])('in %s, %j reads %j', (language, route, title) => {
    applyLocale(language);
    expect(documentTitle(route)).toBe(title);
  });
});
