/*
 * Checks how the command line picks screen openings: no flag, a bare or empty flag, several words,
 * a capitalised word, and a repeated flag, whose words add up.
 */
import { openingsNamed } from './screens_argument';

/**
 * Results keep this order, not that of the words: explore given before saved still yields saved
 * items first.
 */
const OPENINGS = [
  { screen: 'saved items' },
  { screen: 'hashtag filter' },
  { screen: 'hashtag filter, the next tag' },
  { screen: 'explore' },
  { screen: 'comic form' },
];
const names = (argv: string[]) =>
  openingsNamed(OPENINGS, argv).openings.map((opening) => opening.screen);

describe('the --screens argument', () => {
  it.each([
    [[], false, OPENINGS.map((o) => o.screen)],
    [['--screens'], true, OPENINGS.map((o) => o.screen)],
    [['--screens='], true, OPENINGS.map((o) => o.screen)],
    [['--screens=saved,explore'], true, ['saved items', 'explore']],
    [['--screens=Hashtag'], true, ['hashtag filter', 'hashtag filter, the next tag']],
    [['--screens=explore', '--screens=saved'], true, ['saved items', 'explore']],
  ])('%j runs screens only: %s, opening %j', (argv, screensOnly, screens) => {
    expect(openingsNamed(OPENINGS, argv).screensOnly).toBe(screensOnly);
    expect(names(argv)).toEqual(screens);
  });

  it('refuses a word no screen is named by, listing the names', () => {
    // One unmatched word is enough to throw, even though saved matches; the message names only
    // setings.
    expect(() => openingsNamed(OPENINGS, ['--screens=saved,setings'])).toThrow(
      /no screen opening is named setings; the screens: saved items, hashtag filter/,
    );
  });
});
