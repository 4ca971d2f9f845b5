import { Keyboard } from 'react-native';

import { ErrorResponse } from '@/api/error_response';
import { errorText } from '@/core/actions/error_text';
import { errorToast } from '@/core/toasts_dialogs/error_toast';
import { MissingDataError } from '@/features/hashtag';
import { rx } from '@/framework';
import { tr } from '@/localization';

import type { ComponentEntity } from '../../domain/entites/component_entity';
import { SubComponentEntity } from '../../domain/entites/sub_component_entity';
import type { AddRecipeController } from './add_recipe_controller';

/** A failure's own text: a reply without data shows the generic text. */
export function failureText(error: unknown): string {
  return error instanceof MissingDataError ? error.message : errorText(error);
}

/**
 * The ingredients of the recipe: the type-ahead's text, the last reported
 * ingredient, the list its "+" fills, and the main category a new
 * ingredient is created under. "+" is ignored while a creation runs.
 */
export class IngredientListInput {
  readonly ingredientsList = rx<SubComponentEntity[]>([]);
  readonly text = rx('');
  readonly isIngredientLoading = rx(false);
  currentIngredient = new SubComponentEntity({ subComponent: '', isNew: false });
  /** The chosen main category's id; each successful creation consumes it. */
  selectedMainComponentId: number | undefined;
  /** The choice shown in the main-category dialog: its id as text, empty when none, and its name. */
  readonly id = rx('');
  readonly mainComponentName = rx<string | undefined>(undefined);

  constructor(private readonly controller: AddRecipeController) {}

  type(text: string): void {
    this.text.value = text;
    this.currentIngredient = new SubComponentEntity({ subComponent: text, isNew: true });
  }

  choose(ingredient: SubComponentEntity): void {
    this.text.value = ingredient.subComponent ?? '';
    this.currentIngredient = ingredient;
  }

  /** The suggestions for the typed pattern; none (with a toast unless it was a back-end error) on failure. */
  async suggestions(pattern: string): Promise<SubComponentEntity[]> {
    this.controller.searchSubComponentRequestEntity.searchText = pattern;
    try {
      return await this.controller.searchSubComponent();
    } catch (error) {
      if (!(error instanceof ErrorResponse)) void errorToast(failureText(error));
      return [];
    }
  }

  /**
   * Adds the reported ingredient. A new name needs a main category first:
   * without one `askMainComponent` runs and nothing is added. A failed
   * creation keeps the typed name and the chosen category, so "+" can try
   * again at once.
   */
  async add(askMainComponent: () => void): Promise<void> {
    if (this.isIngredientLoading.value) return;
    const name = this.currentIngredient.subComponent ?? '';
    if (name === '' || this.ingredientsList.value.some((i) => i.subComponent === name)) {
      void errorToast(tr('text-was-added-before'));
      return;
    }
    if (!this.currentIngredient.isNew) {
      this.#append(this.currentIngredient);
      return;
    }
    if (this.selectedMainComponentId === undefined) {
      askMainComponent();
      return;
    }
    Object.assign(this.controller.addComponentRequestEntity, {
      subName: name,
      componentId: this.selectedMainComponentId,
    });
    this.isIngredientLoading.value = true;
    let created: SubComponentEntity | undefined;
    try {
      created = await this.controller.addSubComponent();
    } catch (error) {
      void errorToast(failureText(error));
    } finally {
      this.isIngredientLoading.value = false;
    }
    if (created?.subComponent) {
      this.#clearMainComponent();
      this.currentIngredient = created;
      this.#append(created);
    }
  }

  remove(index: number): void {
    this.ingredientsList.value = this.ingredientsList.value.filter((_, i) => i !== index);
  }

  clear(): void {
    this.ingredientsList.value = [];
  }

  chooseMainComponent(component: ComponentEntity): void {
    this.id.value = component.id === undefined ? '' : String(component.id);
    this.selectedMainComponentId = component.id;
    this.mainComponentName.value = component.name;
  }

  /** Confirm of the dialog: false (and a toast) when no category was chosen. */
  confirmMainComponent(): boolean {
    if (this.id.value !== '') return true;
    void errorToast(tr('did-not-choose-component-category'));
    return false;
  }

  /** Cancel of the dialog drops the choice; the shown name stays. */
  cancelMainComponent(): void {
    this.selectedMainComponentId = undefined;
    this.id.value = '';
  }

  /** After a creation the next new ingredient asks for its category again, the dialog included. */
  #clearMainComponent(): void {
    this.selectedMainComponentId = undefined;
    this.id.value = '';
    this.mainComponentName.value = undefined;
  }

  #append(ingredient: SubComponentEntity): void {
    this.ingredientsList.value = [...this.ingredientsList.value, ingredient];
    Keyboard.dismiss();
    this.text.value = '';
  }
}
