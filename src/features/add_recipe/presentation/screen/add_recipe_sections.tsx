/*
 * The sections of the recipe form, each a thin view over the shared AddRecipeForm. A section
 * subscribes with useRx to the values it shows and sends each edit back through a method of the
 * form or of one of its inputs, so a change returns to the screen as a new value and not as local
 * state. Tags, ingredients and steps follow one pattern: a text field with a "+" above rows that
 * are removed by index. TagEntry and DescriptionBox take plain props instead of the form, so they
 * do not depend on AddRecipeForm.
 */
import type { RefObject } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { CustomText } from '@/common-widgets/custom_text';
import { CustomTextFormField } from '@/common-widgets/custom_text_form_field';
import { LineIcon } from '@/common-widgets/line_icon';
import { colors, fonts } from '@/core/constants/colors';
import { fontSizes } from '@/core/constants/font_sizes';
import { radii } from '@/core/constants/radii';
import { spacing } from '@/core/constants/spacing';
import { AutoCompeleteTextFieldWidget } from '@/features/hashtag';
import type { TagEntity, TagListInput } from '@/features/hashtag';
import { useRx, useUpdates } from '@/framework';
import { tr, type TranslationKey } from '@/localization';

import type { AddRecipeForm } from '../controller/add_recipe_form';
import { ComponentAutoCompleteTextFieldWidget } from '../widgets/component_auto_complete_text_field';
import { DropDownField } from '../widgets/drop_down_field';
import { ElegantNumberButtonWidget } from '../widgets/elegant_number_button_widget';
import { EntryRows } from '../widgets/entry_rows';
import { displayMainComponent } from '../widgets/main_component_dialog';
import { PlusButton } from '../widgets/plus_button';
import { PrepTimeBlock } from '../widgets/prep_time_block';

/** The recipe's name; Enter moves on to the description. */
export function TitleField({
  form,
  description,
}: {
  form: AddRecipeForm;
  description: RefObject<TextInput | null>;
}) {
  // The input is controlled: typing calls setTitle, and the new text shows once this subscription
  // delivers it.
  const title = useRx(form.title);
  return (
    <CustomTextFormField
      label="recipe-name"
      value={title}
      onChangeText={(text) => form.setTitle(text)}
      nextField={description}
    />
  );
}

export function DescriptionField({
  form,
  inputRef,
}: {
  form: AddRecipeForm;
  inputRef: RefObject<TextInput | null>;
}) {
  // The subscription stays here so that DescriptionBox can remain a plain controlled box that
  // knows nothing of the form.
  const description = useRx(form.description);
  return (
    <DescriptionBox
      inputRef={inputRef}
      value={description}
      hint="recipe-description"
      onChangeText={(text) => form.setDescription(text)}
    />
  );
}

export function TagsSection({ form }: { form: AddRecipeForm }) {
  // Subscribes on behalf of TagEntry, which gets the list and the loading flag as ordinary values.
  // A caller that passed them without subscribing would leave its rows out of date.
  const tags = useRx(form.tags.tagsList);
  const loading = useRx(form.tags.isTagLoading);
  return <TagEntry input={form.tags} tags={tags} loading={loading} />;
}

/** The hashtag field with its "+" and the rows of the added tags. */
export function TagEntry({
  input,
  tags,
  loading,
}: {
  input: TagListInput;
  tags: readonly TagEntity[];
  loading: boolean;
}) {
  // Enter and the "+" share this handler, so the loading check covers both and a second press
  // during a running add does nothing.
  const add = () => {
    if (!loading) void input.add();
  };
  // The row texts must keep the order and length of the tags, because onRemove passes back a row
  // index. A tag without a name therefore becomes an empty text and is not filtered out: with
  // names "a", none and "b", removing "b" calls remove(2), which would point at the wrong place if
  // the middle row were dropped.
  return (
    <View>
      <AutoCompeleteTextFieldWidget
        input={input}
        onSubmit={add}
        suffixWidget={<PlusButton label="a11y-add-tag" loading={loading} onPress={add} />}
      />
      <EntryRows
        texts={tags.map((t) => t.name ?? '')}
        onRemove={(i) => input.remove(i)}
        highlighted
      />
    </View>
  );
}

/** The grey 300-high box of a free text, with its hint. */
export function DescriptionBox({
  value,
  hint,
  onChangeText,
  inputRef,
}: {
  value: string;
  hint: TranslationKey;
  onChangeText: (text: string) => void;
  inputRef?: RefObject<TextInput | null>;
}) {
  // The input carries the translated hint both as placeholder and as accessibility label, so it
  // still has a name once text has replaced the placeholder.
  return (
    <View style={styles.description}>
      <TextInput
        ref={inputRef}
        accessibilityLabel={tr(hint)}
        placeholder={tr(hint)}
        placeholderTextColor={colors.grey}
        multiline
        numberOfLines={12}
        style={styles.descriptionInput}
        value={value}
        onChangeText={onChangeText}
      />
    </View>
  );
}

export function CategorySection({ form }: { form: AddRecipeForm }) {
  const controller = form.controller;
  // categoriesList is read as a plain property of the controller, so this subscription is what
  // redraws the menu when the categories arrive after the first frame. useRx below covers only the
  // chosen name.
  useUpdates(controller);
  // Undefined is accepted by the drop-down, which then shows an empty box.
  const name = useRx(form.categoryName);
  return (
    <View style={styles.block}>
      <CustomText preset="label" text="recipe-category" />
      <DropDownField
        label="recipe-category"
        value={name}
        options={controller.categoriesList}
        onChoose={(category) => form.chooseCategory(category)}
      />
    </View>
  );
}

export function IngredientsSection({ form }: { form: AddRecipeForm }) {
  const { ingredients } = form;
  const list = useRx(ingredients.ingredientsList);
  const loading = useRx(ingredients.isIngredientLoading);
  // Serves both Enter and the "+", and is ignored while an add is running. The dialog is passed as
  // a callback, so it opens only if ingredients.add decides to call it.
  const add = () => {
    if (!loading) void ingredients.add(() => displayMainComponent(form.controller, ingredients));
  };
  // As with the tags, an ingredient without a name keeps an empty row, so that the index given to
  // remove still matches the list.
  return (
    <View>
      <ComponentAutoCompleteTextFieldWidget
        label="recipe-component"
        input={ingredients}
        onSubmit={add}
        suffix={<PlusButton label="a11y-add-ingredient" loading={loading} onPress={add} />}
      />
      <EntryRows
        texts={list.map((i) => i.subComponent ?? '')}
        onRemove={(i) => ingredients.remove(i)}
      />
    </View>
  );
}

export function StepsSection({ form }: { form: AddRecipeForm }) {
  // The text being typed and the finished steps are separate values. addStep takes no argument, so
  // the form works from the text that setStepText has already stored.
  const text = useRx(form.stepText);
  const steps = useRx(form.stepsList);
  // Enter and the "+" both call addStep, and keepsFocus is set so that several steps can be typed
  // in a row. Steps are plain strings that may repeat, which is why removal goes by index and not
  // by text.
  return (
    <View>
      <CustomTextFormField
        label="recipe-steps"
        value={text}
        onChangeText={(typed) => form.setStepText(typed)}
        keepsFocus
        returnKeyType="done"
        onSubmitEditing={() => form.addStep()}
        suffix={<PlusButton label="a11y-add-step" onPress={() => form.addStep()} />}
      />
      <EntryRows texts={steps} onRemove={(i) => form.removeStep(i)} testID="step-rows" />
    </View>
  );
}

export function PeopleAndTimeRow({ form }: { form: AddRecipeForm }) {
  // The count is read from the controller, but both buttons go through the form, so any limit on
  // the number has to be applied there or below and not in this row.
  const people = useRx(form.controller.peopleCount);
  return (
    <View style={styles.peopleRow}>
      <View style={styles.people}>
        <View style={styles.caption}>
          <LineIcon name="person" size={20} color={colors.darkGrey} />
          <CustomText preset="label" text="number" />
        </View>
        <ElegantNumberButtonWidget
          value={people}
          onIncrement={() => form.incrementPeople()}
          onDecrement={() => form.decrementPeople()}
        />
      </View>
      <PrepTimeBlock form={form} />
    </View>
  );
}

/**
 * The description box has a fixed height and its input fills it with flex. textAlignVertical
 * matters on Android, where multiline text would otherwise start in the middle of the box.
 */
const styles = StyleSheet.create({
  block: { gap: spacing.s },
  description: {
    height: 300,
    borderRadius: radii.ml,
    backgroundColor: colors.fieldFill,
    padding: spacing.m,
  },
  descriptionInput: {
    flex: 1,
    textAlignVertical: 'top',
    fontFamily: fonts.regular,
    fontSize: fontSizes.l,
    color: colors.black,
  },
  peopleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  people: { gap: spacing.s },
  caption: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
});
