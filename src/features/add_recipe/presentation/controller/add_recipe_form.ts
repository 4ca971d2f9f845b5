import { Keyboard } from 'react-native';

import { connectedToNetwork } from '@/api/check_connectivity';
import { mayStartPublishing } from '@/common-widgets/publish_checks';
import { AnalyticsServices } from '@/core/analytics/analytics_services';
import { errorToast, sucsesToast } from '@/core/toasts_dialogs/error_toast';
import { TagListInput, type AllHashTagController } from '@/features/hashtag';
import { ProgressController } from '@/features/progress';
import { registry, rx } from '@/framework';
import { tr } from '@/localization';
import { navigation } from '@/navigation';

import { CategoryEntity } from '../../domain/entites/category_entity';
import type { AddRecipeController } from './add_recipe_controller';
import { IngredientListInput } from './ingredient_list_input';
import { RecipeMedia } from './recipe_media';

export const MAX_PEOPLE = 1000;

/** "HH:MM" of a duration in minutes: whole hours and the minutes left, each two digits. */
export function formatDuration(totalMinutes: number): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${pad(Math.floor(totalMinutes / 60))}:${pad(totalMinutes % 60)}`;
}

/**
 * The state of the add-recipe screen and what its controls do: the texts,
 * media, tags, category, ingredients, steps, people, preparation time, the
 * terms box and the send. The screen only draws it.
 */
export class AddRecipeForm {
  readonly media = new RecipeMedia();
  readonly tags: TagListInput;
  readonly ingredients: IngredientListInput;
  readonly title = rx('');
  readonly description = rx('');
  readonly stepsList = rx<string[]>([]);
  readonly stepText = rx('');
  /** The preparation time in minutes, 0 to 23:59. */
  readonly prepTime = rx(0);
  readonly termsAccepted = rx(true);
  selectedCategoryId: number | undefined;
  readonly categoryName = rx<string | undefined>(undefined);

  constructor(
    readonly controller: AddRecipeController,
    hashtags: AllHashTagController,
  ) {
    this.tags = new TagListInput(hashtags);
    this.ingredients = new IngredientListInput(controller);
  }

  setTitle(text: string): void {
    this.title.value = text;
    this.controller.addRecipeRequestEntity.title = text;
  }

  setDescription(text: string): void {
    this.description.value = text;
    this.controller.addRecipeRequestEntity.description = text;
  }

  chooseCategory(category: { id: number; name: string }): void {
    this.selectedCategoryId = category.id;
    this.categoryName.value = category.name;
  }

  setStepText(text: string): void {
    this.stepText.value = text;
  }

  toggleTerms(): void {
    this.termsAccepted.value = !this.termsAccepted.value;
  }

  addStep(): void {
    const text = this.stepText.value;
    if (text === '') {
      void errorToast(tr('add-steps'));
      return;
    }
    this.stepsList.value = [...this.stepsList.value, text];
    this.stepText.value = '';
    Keyboard.dismiss();
  }

  /** Removes the step of that row, by its index, so an equal step elsewhere stays. */
  removeStep(index: number): void {
    this.stepsList.value = this.stepsList.value.filter((_, i) => i !== index);
  }

  incrementPeople(): void {
    const { peopleCount } = this.controller;
    if (peopleCount.value + 1 <= MAX_PEOPLE) peopleCount.value += 1;
  }

  decrementPeople(): void {
    const { peopleCount } = this.controller;
    if (peopleCount.value - 1 >= 0) peopleCount.value -= 1;
  }

  /** A move of the time picker (or its Done) writes the time into the recipe at once. */
  setPrepTime(totalMinutes: number): void {
    this.prepTime.value = totalMinutes;
    const [hours, minutes] = formatDuration(totalMinutes).split(':');
    Object.assign(this.controller.addRecipeRequestEntity, { hours, minutes });
  }

  /**
   * The "post" button: the terms box, the connection, something to send,
   * then the upload. Only a send the back end accepted leaves for the home
   * shell; any failure keeps every field, picture and video.
   */
  async send(): Promise<void> {
    const { controller } = this;
    if (!(await mayStartPublishing(controller.isLoading, this.termsAccepted))) return;
    const hasContent =
      this.media.photoListNotBlank ||
      this.description.value !== '' ||
      this.tags.tagsList.value.length > 0;
    if (!hasContent) {
      void errorToast(tr('enter-data'));
      return;
    }
    const request = controller.addRecipeRequestEntity;
    this.media.applyTo(request);
    if (registry.isRegistered(ProgressController))
      registry.find(ProgressController).updateProgress(0);
    controller.isLoading.value = true;
    request.categories = [new CategoryEntity(this.selectedCategoryId)];
    request.tags = [...this.tags.tagsList.value];
    request.components = [...this.ingredients.ingredientsList.value];
    request.steps = [...this.stepsList.value];
    request.numberPeople = controller.peopleCount.value;
    if (!(await connectedToNetwork())) {
      controller.isLoading.value = false;
      return;
    }
    if (!(await controller.addRecipe())) return;
    this.tags.clear();
    this.stepsList.value = [];
    this.ingredients.clear();
    AnalyticsServices.sendAnalyticsEvent('User clicked add Recipe', 'Add_Recipe');
    void navigation.offAllNamed('/HomeScreen');
    void sucsesToast(tr('accepted'));
  }
}
