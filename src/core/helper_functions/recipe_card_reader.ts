import { optInt, optStr, reqInt, reqStr, type JsonMap } from './json_fields';

/** A short recipe of a list, the fields every recipe card has. */
export class RecipeCard {
  constructor(
    readonly id: number,
    readonly title: string,
    readonly numberPeople: number | undefined,
    readonly time: string | undefined,
    readonly image: string,
  ) {}
}

/** Builds a recipe card from its fields, in the order they are read. */
export type RecipeCardMaker<T> = new (...fields: ConstructorParameters<typeof RecipeCard>) => T;

/** A short recipe of a list: "id", "title" and "image" required, the rest optional. */
export function readRecipeCard<T>(map: JsonMap, Card: RecipeCardMaker<T>): T {
  return new Card(
    reqInt(map, 'id'),
    reqStr(map, 'title'),
    optInt(map, 'number_people'),
    optStr(map, 'time'),
    reqStr(map, 'image'),
  );
}
