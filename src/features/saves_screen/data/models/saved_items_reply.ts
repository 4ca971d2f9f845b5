import { listPage, readOptionalDataReply } from '@/core/helper_functions/data_reply';
import { type JsonMap } from '@/core/helper_functions/json_fields';

/**
 * The envelope of the three saved lists: "status" and "msg" optional and
 * unused, "data" optional, its items always under "recipes".
 */
export function savedItemsOf<T>(value: unknown, readItem: (map: JsonMap) => T): T[] | undefined {
  return readOptionalDataReply(value, listPage('recipes', readItem)).data?.items;
}
