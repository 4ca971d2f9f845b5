/*
 * Checks that both spellings of the flag yield a core count, zero when absent, and that malformed
 * counts throw.
 */
import { busyCoresWanted } from './busy_argument';

describe('the --busy argument', () => {
  it.each([
    [[], 0],
    [['--screens=profile'], 0],
    [['--busy', '2'], 2],
    [['--busy=3'], 3],
    [['--screens=hashtag', '--busy', '0'], 0],
    // The last one given holds.
    [['--busy=1', '--busy', '4'], 4],
  ])('%j keeps %i cores busy', (argv, cores) => {
    expect(busyCoresWanted(argv)).toBe(cores);
  });

  // A bare flag takes the next argument, so `--screens` becomes NaN; `--busy=` needs the blank
  // check because Number('') is 0.
  it.each([
    [['--busy']],
    [['--busy', '--screens']],
    [['--busy=']],
    [['--busy=1.5']],
    [['--busy', '-2']],
  ])('refuses %j', (argv) => {
    expect(() => busyCoresWanted(argv)).toThrow(/--busy takes a whole number of cores/);
  });
});
