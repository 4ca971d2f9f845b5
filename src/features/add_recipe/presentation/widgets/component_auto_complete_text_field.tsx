/*
 * Connects the general type-ahead field to the ingredient input of the recipe form. Typed text
 * goes to input.type, a picked suggestion goes to input.choose as a whole entity, and the text
 * shown comes back from input.text. Nothing is kept here, so the input stays the single owner of
 * what has been typed or chosen.
 */
import type { ReactNode } from 'react';

import { TypeAheadField } from '@/common-widgets/type_ahead_field';
import { useRx } from '@/framework';
import type { TranslationKey } from '@/localization';

import type { SubComponentEntity } from '../../domain/entites/sub_component_entity';
import type { IngredientListInput } from '../controller/ingredient_list_input';

/** The ingredient type-ahead: suggests known ingredients and reports every change to the input. */
export function ComponentAutoCompleteTextFieldWidget({
  label,
  suffix,
  input,
  onSubmit,
}: {
  label: TranslationKey;
  suffix: ReactNode;
  input: IngredientListInput;
  /** Enter: what the "+" does. */
  onSubmit: () => void;
}) {
  // Subscribing keeps the field in step when the input changes its own text, and not only when the
  // user types.
  const text = useRx(input.text);
  return (
    <TypeAheadField<SubComponentEntity>
      label={label}
      value={text}
      onChangeText={(typed) => input.type(typed)}
      onPick={(ingredient) => input.choose(ingredient)}
      suggestions={(pattern) => input.suggestions(pattern)}
      itemLabel={(ingredient) => ingredient.subComponent ?? ''}
      suffix={suffix}
      onSubmit={onSubmit}
      cursorToEnd
    />
  );
}
