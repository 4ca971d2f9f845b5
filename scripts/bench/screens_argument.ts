/**
 * The bench's `--screens` argument: alone, every screen opening and nothing
 * else; `--screens=saved,explore`, only the openings whose names hold one of
 * the words (so `hashtag` names both hashtag rows).
 */
export interface ScreensChoice<T> {
  /** Whether only the screen openings run (the loads, scroll and swipe are skipped). */
  screensOnly: boolean;
  openings: readonly T[];
}

const FLAG = '--screens';

export function openingsNamed<T extends { screen: string }>(
  openings: readonly T[],
  argv: readonly string[],
): ScreensChoice<T> {
  const given = argv.filter((arg) => arg === FLAG || arg.startsWith(`${FLAG}=`));
  if (given.length === 0) return { screensOnly: false, openings };
  const words = given
    .flatMap((arg) => (arg === FLAG ? [] : arg.slice(FLAG.length + 1).split(',')))
    .map((word) => word.trim().toLowerCase())
    .filter((word) => word.length > 0);
  if (words.length === 0) return { screensOnly: true, openings };
  const unknown = words.filter(
    (word) => !openings.some((opening) => opening.screen.toLowerCase().includes(word)),
  );
  if (unknown.length > 0) {
    const names = openings.map((opening) => opening.screen).join(', ');
    throw new Error(`no screen opening is named ${unknown.join(', ')}; the screens: ${names}`);
  }
  return {
    screensOnly: true,
    openings: openings.filter((opening) =>
      words.some((word) => opening.screen.toLowerCase().includes(word)),
    ),
  };
}
