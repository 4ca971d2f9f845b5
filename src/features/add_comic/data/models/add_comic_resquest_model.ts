/*
 * Turns the composed comic into the upload form in two steps: `clone` copies the entity, then
 * `toJson` builds the body from the copy.
 */
import type { FormBody, FormValue } from '@/api/api_client';
import { UploadFile } from '@/api/upload_file';
import { TagEntity } from '@/features/hashtag';

import type { AddComicRequestEntity } from '../../domain/entities/add_comic_request_entity';

/** The "add/comics" form: the description, then the tag ids, then the photos. */
export class AddComicRequestModel {
  description?: string;
  tags: TagEntity[] = [];
  photos?: string[];

  clone(entity: AddComicRequestEntity): this {
    // Only an absent list is refused; an empty one passes and adds no tag keys.
    if (!entity.tags) throw new Error('the comic has no tags list');
    this.description = entity.description;
    this.photos = entity.photos;
    this.tags = entity.tags.map((tag) => new TagEntity(tag.id, tag.name, false));
    return this;
  }

  async toJson(): Promise<FormBody> {
    const body: Record<string, FormValue> = { description: this.description };
    // Tags with ids 5 and 9 become `tags[0]` = 5 and `tags[1]` = 9; the names are not sent.
    this.tags.forEach((tag, index) => {
      body[`tags[${index}]`] = tag.id;
    });
    this.photos?.forEach((path, index) => {
      body[`photo[${index}]`] = new UploadFile(path);
    });
    return body;
  }
}
