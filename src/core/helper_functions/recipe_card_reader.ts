import { optInt, optStr, reqInt, reqStr, type JsonMap } from './json_fields';

/** Builds a recipe card from its fields, in the order they are read. */
export type RecipeCardMaker<T> = new (
  id: number,
  title: string,
  numberPeople: number | undefined,
  time: string | undefined,
  image: string,
) => T;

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
