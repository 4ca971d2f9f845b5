import {
  asJsonMap,
  optBool,
  optInt,
  optStr,
  reqList,
  reqObject,
  type JsonMap,
} from '@/core/helper_functions/json_fields';

/** A hashtag used on a member's posts, with how many posts carry it. */
export interface VisitorHashTagTagModel {
  id?: number;
  name?: string;
  recipeCount?: number;
}

export interface VisitorHashTagDataModel {
  items: VisitorHashTagTagModel[];
  more?: boolean;
}

const readTag = (map: JsonMap): VisitorHashTagTagModel => ({
  id: optInt(map, 'id'),
  name: optStr(map, 'name'),
  recipeCount: optInt(map, 'recipe_count'),
});

/** A page of the hashtags of a member's recipes or comics; "data" is required. */
export class VisitorHashTagModel {
  constructor(
    readonly status: number | undefined,
    readonly msg: string | undefined,
    readonly data: VisitorHashTagDataModel,
  ) {}

  static fromJson(value: unknown): VisitorHashTagModel {
    const map = asJsonMap(value);
    return new VisitorHashTagModel(
      optInt(map, 'status'),
      optStr(map, 'msg'),
      reqObject(map, 'data', (data) => ({
        items: reqList(data, 'tags', readTag),
        more: optBool(data, 'more'),
      })),
    );
  }
}
