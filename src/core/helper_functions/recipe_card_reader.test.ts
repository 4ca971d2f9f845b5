/*
 * Checks that recipe cards are read into the class the caller passes, that two keys may be
 * missing, and that a wrong field is named in the error.
 */
import { RecipeCard, readRecipeCard } from './recipe_card_reader';

/** A card of a feature, built as its own class. */
class Card extends RecipeCard {}

const card = { id: 4, title: 'Soup', number_people: 2, time: '20', image: 'a.png' };

describe('readRecipeCard', () => {
  it('builds the card, leaving the optional keys undefined when absent or null', () => {
    expect(readRecipeCard(card, Card)).toEqual(new Card(4, 'Soup', 2, '20', 'a.png'));
    const bare = readRecipeCard({ ...card, number_people: null, time: undefined }, Card);
    // `toEqual` ignores the class, so this line proves the passed class was built.
    expect(bare).toBeInstanceOf(Card);
    expect(bare).toMatchObject({ numberPeople: undefined, time: undefined });
  });

  it.each([
    ['id', { ...card, id: undefined }],
    ['title', { ...card, title: null }],
    ['image', { ...card, image: 3 }],
    ['number_people', { ...card, number_people: 1.5 }],
    ['time', { ...card, time: 20 }],
    ['id', { ...card, id: '4', image: null }],
  ])('names "%s" when it is wrong', (key, map) => {
    // In the last row both id and image are wrong; id is read first, so it is named.
    expect(() => readRecipeCard(map, Card)).toThrow(`"${key}" must be`);
  });
});
