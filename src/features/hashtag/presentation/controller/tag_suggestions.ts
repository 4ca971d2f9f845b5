import { ErrorResponse } from '@/api/error_response';
import { errorText } from '@/core/actions/error_text';
import { errorToast } from '@/core/toasts_dialogs/error_toast';

import type { TagEntity } from '../../domain/entity/all_hashtag_entity';
import { MissingDataError, type AllHashTagController } from './all_hashtag_controller';

/**
 * The tags offered for a typed pattern: none on failure, silently for a
 * back-end error, with an error toast for anything else (a reply without data).
 */
export async function tagSuggestions(
  controller: AllHashTagController,
  pattern: string,
): Promise<TagEntity[]> {
  controller.searchTagRequestEntity.search = pattern;
  try {
    return await controller.searchTag();
  } catch (error) {
    if (!(error instanceof ErrorResponse)) {
      void errorToast(error instanceof MissingDataError ? error.message : errorText(error));
    }
    return [];
  }
}
