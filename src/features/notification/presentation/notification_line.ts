/** Where the sender's name stands in a notification's message. */
export enum wordOfLine {
  none = 'none',
  start = 'start',
  middle = 'middle',
  end = 'end',
}

/** The message around the first occurrence of the name, and the name as it occurs. */
export interface ResultOfSplitLineToPartsByWord {
  before: string;
  after: string;
  word: string;
}

/** Every run of white space becomes one blank. */
export function collapseSpaces(line: string): string {
  return line.replace(/\s+/g, ' ');
}

/** The message in the current language: Arabic for "ar", English otherwise. */
export function getLangOfNotifictionLine(ar: string, en: string, language: string): string {
  return language === 'ar' ? ar : en;
}

/** Where the trimmed name stands in the trimmed message. */
export function whereWordInLine(line: string, word: string): wordOfLine {
  const name = word.trim();
  if (name === '') return wordOfLine.none;
  const text = line.trim();
  if (!text.includes(name)) return wordOfLine.none;
  if (text.startsWith(name)) return wordOfLine.start;
  if (text.endsWith(name)) return wordOfLine.end;
  return wordOfLine.middle;
}

/**
 * Splits the message at the first occurrence of the same trimmed name that
 * `whereWordInLine` looked for, keeping every other character, so drawing
 * the three parts in order always shows the whole message. None when the
 * name does not occur.
 */
export function splitLineToPartsByWord(
  line: string,
  word: string,
  position: wordOfLine,
): ResultOfSplitLineToPartsByWord | undefined {
  const name = word.trim();
  const at = name === '' ? -1 : line.indexOf(name);
  if (position === wordOfLine.none || at < 0) return undefined;
  return { before: line.slice(0, at), word: name, after: line.slice(at + name.length) };
}
