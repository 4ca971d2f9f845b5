import {
  optBool,
  optInt,
  optStr,
  reqList,
  type JsonMap,
} from '@/core/helper_functions/json_fields';

import { EnvelopeReplyModel } from './envelope_reply_model';

/**
 * The list replies of this feature. `Component`, `SubComponent` and
 * `Category` are this feature's own shapes, apart from the same-named
 * classes of other features.
 */
export interface Component {
  id?: number;
  name?: string;
  image?: string;
}

export interface SubComponent {
  idMain?: number;
  idSub?: number;
  mainComponent?: string;
  subComponent?: string;
}

export interface Category {
  id?: number;
  name?: string;
}

const readComponent = (m: JsonMap): Component => ({
  id: optInt(m, 'id'),
  name: optStr(m, 'name'),
  image: optStr(m, 'image'),
});

const readSubComponent = (m: JsonMap): SubComponent => ({
  idMain: optInt(m, 'id_main'),
  idSub: optInt(m, 'id_sub'),
  mainComponent: optStr(m, 'main_component'),
  subComponent: optStr(m, 'sub_component'),
});

const readCategory = (m: JsonMap): Category => ({ id: optInt(m, 'id'), name: optStr(m, 'name') });

/** A page of items under `key`, with "more" when given. */
function listOf<K extends string, T>(key: K, read: (map: JsonMap) => T) {
  return (data: JsonMap) =>
    ({ [key]: reqList(data, key, read), more: optBool(data, 'more') }) as Record<K, T[]> & {
      more: boolean | undefined;
    };
}

/** The reply of "view/components". */
export class GetComponentsResponseModel extends EnvelopeReplyModel(
  listOf('components', readComponent),
) {}

/** The reply of "search/sub/component". */
export class SearchSubComponentResponseModel extends EnvelopeReplyModel(
  listOf('subComponent', readSubComponent),
) {}

/** The reply of a main-category search; no request of the app asks for it. */
export class SearchMainComponentResponseModel extends EnvelopeReplyModel(
  listOf('component', readComponent),
) {}

/** The reply of a category search; no request of the app asks for it. */
export class SearchCategoriesResponseModel extends EnvelopeReplyModel(
  listOf('categories', readCategory),
) {}
