import { reqBool, reqInt, reqStr, type JsonMap } from './json_fields';

/** Builds a post's author from its fields, in the order they are read. */
export type PostAuthorMaker<T> = new (
  id: number,
  name: string,
  image: string,
  type: string,
  statusFollow: boolean,
) => T;

/** The author object of a post; every key is required. */
export function readPostAuthor<T>(map: JsonMap, Author: PostAuthorMaker<T>): T {
  return new Author(
    reqInt(map, 'id'),
    reqStr(map, 'name'),
    reqStr(map, 'image'),
    reqStr(map, 'type'),
    reqBool(map, 'status_follow'),
  );
}
