/*
 * Turns a composed recipe into its upload form: `clone` copies the entity and refuses one lacking
 * a required list, then `toJson` writes the plain fields and numbers the list entries. Both steps
 * leave the entity itself unchanged.
 */
import type { FormBody, FormValue } from '@/api/api_client';
import { UploadFile } from '@/api/upload_file';
import { TagEntity } from '@/features/hashtag';

import type { AddRecipeRequestEntity } from '../../domain/entites/add_recipe_request_entity';
import { CategoryEntity } from '../../domain/entites/category_entity';
import { SubComponentEntity } from '../../domain/entites/sub_component_entity';

/** A list absent from the entity, which the form cannot be built without. */
export class MissingListError extends Error {
  constructor(list: string) {
    super(`the recipe has no ${list} list`);
    this.name = 'MissingListError';
  }
}

/**
 * Rejects only an absent list; an empty one is returned as it is and later adds no keys.
 */
function required<T>(list: T[] | undefined, name: string): T[] {
  if (!list) throw new MissingListError(name);
  return list;
}

/** Adds `key[index]` entries, from 0, in list order. */
function indexed<T>(
  body: Record<string, FormValue>,
  key: string,
  list: T[] | undefined,
  value: (item: T) => FormValue,
): void {
  // For the key "steps" and the list ["Boil", "Serve"] this sets `steps[0]` to "Boil" and
  // `steps[1]` to "Serve". An undefined list adds nothing, just like an empty one.
  list?.forEach((item, index) => {
    body[`${key}[${index}]`] = value(item);
  });
}

/** The "add/recipes" form: texts, then tags, files, ingredients, steps and categories. */
export class AddRecipeRequestModel {
  description?: string;
  title?: string;
  numberPeople?: number;
  hours?: string;
  minutes?: string;
  categories: CategoryEntity[] = [];
  /**
   * Steps and photos may stay undefined, unlike categories, components and tags, whose absence
   * makes `clone` throw.
   */
  steps?: string[];
  components: SubComponentEntity[] = [];
  tags: TagEntity[] = [];
  photos?: string[];
  youtubeUrl?: string;

  /** Copies the entity; categories, tags and ingredients keep only their ids. */
  clone(entity: AddRecipeRequestEntity): this {
    this.description = entity.description;
    this.title = entity.title;
    this.hours = entity.hours;
    this.minutes = entity.minutes;
    this.numberPeople = entity.numberPeople;
    this.photos = entity.photos;
    this.youtubeUrl = entity.youtubeUrl;
    this.steps = entity.steps;
    // The plain fields are already copied when one of these checks throws, so a model whose
    // `clone` failed is half filled and should be dropped.
    this.categories = required(entity.categories, 'categories').map(
      (c) => new CategoryEntity(c.id),
    );
    this.tags = required(entity.tags, 'tags').map((t) => new TagEntity(t.id, undefined, false));
    this.components = required(entity.components, 'components').map(
      (c) => new SubComponentEntity({ idSub: c.idSub, isNew: false }),
    );
    return this;
  }

  async toJson(): Promise<FormBody> {
    // Some keys differ from the field names: the minutes travel as `min` and the people count as
    // `number_people`.
    const body: Record<string, FormValue> = {
      description: this.description,
      title: this.title,
      number_people: this.numberPeople,
      hours: this.hours,
      min: this.minutes,
      youtube_url: this.youtubeUrl,
    };
    // String keys keep their insertion order, so the order of these calls is the order of the
    // entries in the body.
    indexed(body, 'tags', this.tags, (tag) => tag.id);
    indexed(body, 'photo', this.photos, (path) => new UploadFile(path));
    indexed(body, 'components', this.components, (component) => component.idSub);
    indexed(body, 'steps', this.steps, (step) => step);
    indexed(body, 'category', this.categories, (category) => category.id);
    return body;
  }
}
