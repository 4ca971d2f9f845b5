import type { ReactNode } from 'react';

import { TypeAheadField } from '@/common-widgets/type_ahead_field';
import { useRx } from '@/framework';

import type { TagEntity } from '../../domain/entity/all_hashtag_entity';
import type { TagListInput } from '../controller/tag_list_input';
import { tagSuggestions } from '../controller/tag_suggestions';

/**
 * The hashtag type-ahead ("add-hashtag"): suggests known tags as the member
 * types and reports every change to the screen's tag input, which its "+"
 * (the suffix) adds from.
 */
export function AutoCompeleteTextFieldWidget({
  input,
  suffixWidget,
  onSubmit,
}: {
  input: TagListInput;
  suffixWidget: ReactNode;
  /** Enter: what the "+" does. */
  onSubmit: () => void;
}) {
  const text = useRx(input.text);
  return (
    <TypeAheadField<TagEntity>
      label="add-hashtag"
      value={text}
      onChangeText={(typed) => input.type(typed)}
      onPick={(tag) => input.choose(tag)}
      suggestions={(pattern) => tagSuggestions(input.hashtags, pattern)}
      itemLabel={(tag) => tag.name ?? ''}
      suffix={suffixWidget}
      onSubmit={onSubmit}
    />
  );
}
