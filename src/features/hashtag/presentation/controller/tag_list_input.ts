import { Keyboard } from 'react-native';

import { errorText } from '@/core/actions/error_text';
import { errorToast } from '@/core/toasts_dialogs/error_toast';
import { rx } from '@/framework';
import { tr } from '@/localization';

import { TagEntity } from '../../domain/entity/all_hashtag_entity';
import { MissingDataError, type AllHashTagController } from './all_hashtag_controller';

/**
 * The hashtags of a post being composed: the type-ahead's text, the last
 * reported tag, and the list its "+" fills. A typed name the back end does
 * not know is created first; "+" is ignored while that creation runs.
 */
export class TagListInput {
  readonly tagsList = rx<TagEntity[]>([]);
  readonly text = rx('');
  readonly isTagLoading = rx(false);
  currentTag = new TagEntity(undefined, '', false);

  constructor(readonly hashtags: AllHashTagController) {}

  /** The member typed: the whole text is reported as a new tag. */
  type(text: string): void {
    this.text.value = text;
    this.currentTag = new TagEntity(undefined, text, true);
  }

  /** The member picked a suggestion: it replaces the text and is reported as it is. */
  choose(tag: TagEntity): void {
    this.text.value = tag.name ?? '';
    this.currentTag = tag;
  }

  async add(): Promise<void> {
    if (this.isTagLoading.value) return;
    const name = this.currentTag.name ?? '';
    if (name === '' || this.tagsList.value.some((tag) => tag.name === name)) {
      void errorToast(tr('text-was-added-before'));
      return;
    }
    if (!this.currentTag.isNew) {
      this.#append(this.currentTag);
      return;
    }
    this.hashtags.addHashtagRequestEntity.name = name;
    this.isTagLoading.value = true;
    let created: TagEntity | undefined;
    try {
      created = await this.hashtags.addTag();
    } catch (error) {
      void errorToast(error instanceof MissingDataError ? error.message : errorText(error));
    } finally {
      this.isTagLoading.value = false;
    }
    if (created?.name) {
      this.currentTag = created;
      this.#append(created);
    }
  }

  /** Removes the row at `index`; the others keep their order. */
  remove(index: number): void {
    this.tagsList.value = this.tagsList.value.filter((_, i) => i !== index);
  }

  clear(): void {
    this.tagsList.value = [];
  }

  #append(tag: TagEntity): void {
    this.tagsList.value = [...this.tagsList.value, tag];
    Keyboard.dismiss();
    this.text.value = '';
  }
}
