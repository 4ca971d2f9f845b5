import {
  asJsonMap,
  optBool,
  optInt,
  optObject,
  optStr,
  reqList,
  type JsonMap,
} from '@/core/helper_functions/json_fields';

/**
 * The envelope of the three saved lists: "status" and "msg" optional and
 * unused, "data" optional, its items always under "recipes".
 */
export function savedItemsOf<T>(value: unknown, readItem: (map: JsonMap) => T): T[] | undefined {
  const map = asJsonMap(value);
  optInt(map, 'status');
  optStr(map, 'msg');
  return optObject(map, 'data', (data) => {
    const items = reqList(data, 'recipes', readItem);
    optBool(data, 'more');
    return items;
  });
}
