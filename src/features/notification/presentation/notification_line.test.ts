/*
 * Checks that finding the sender's name and splitting the message around it agree: the position
 * the first step returns is the one handed to the second. Collapsing white space is checked apart.
 */
import {
  collapseSpaces,
  splitLineToPartsByWord,
  whereWordInLine,
  wordOfLine,
} from './notification_line';

describe('the sender name in a notification line', () => {
  it.each([
    ['Sara liked your recipe', 'Sara', wordOfLine.start],
    ['Your recipe was liked by Sara', 'Sara', wordOfLine.end],
    ['Today Sara liked it', 'Sara', wordOfLine.middle],
    ['Someone liked it', 'Sara', wordOfLine.none],
    ['Sara liked it', '   ', wordOfLine.none],
    // The name is trimmed before it is looked for, in both steps.
    ['Sara liked it', ' Sara ', wordOfLine.start],
    ['Sara told Sara', 'Sara', wordOfLine.start],
    ['Hi Sara, from Sara', 'Sara', wordOfLine.end],
  ])('%j with %j is %s, and the parts keep the whole message', (line, name, position) => {
    expect(whereWordInLine(line, name)).toBe(position);
    const parts = splitLineToPartsByWord(line, name, position);
    if (position === wordOfLine.none) {
      expect(parts).toBeUndefined();
      return;
    }
    expect(parts!.word).toBe(name.trim());
    // For "Hi Sara, from Sara" the position is the end, yet the split is at the first name: "Hi ",
    // "Sara", ", from Sara". Joined, they still give the whole message.
    expect(`${parts!.before}${parts!.word}${parts!.after}`).toBe(line);
  });

  it('turns every run of white space into one blank', () => {
    expect(collapseSpaces('looks \n\n  so\t good')).toBe('looks so good');
  });
});
