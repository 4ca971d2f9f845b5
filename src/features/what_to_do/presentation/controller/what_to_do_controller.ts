import { AnalyticsServices } from '@/core/analytics/analytics_services';
import { PagedList, SKIPPED } from '@/core/paged_list/paged_list';
import { Controller, rx } from '@/framework';
import { locator } from '@/framework/service_locator';

import { WhatToDoBusiness } from '../../domain/business/what_to_do_business';
import {
  CategoryItem,
  ChoosenEntityRecipe,
  ChoosenRecipesResponseEntity,
  SubComponentResponseEntity,
  type ChoosenEntityComponent,
  type ComponentEntity,
} from '../../domain/entities/what_to_do_entities';
import { WhatToDoRepo } from '../../domain/repositories/what_to_do_repo';

/** The update ids of the category area and of the sub-ingredient dialog's body. */
export const WhatToDoUpdateIds = { getCategory: 'getCategory', components: 'components' } as const;

/** Lower-cased on both sides, so "Tom" finds "tomato" as "tom" does. */
function matching<T>(items: readonly T[], text: string, name: (item: T) => string | undefined) {
  const wanted = text.toLowerCase();
  return items.filter((item) => name(item)?.toLowerCase().includes(wanted) ?? false);
}

/**
 * The ingredient finder: the categories, the chosen sub-ingredients and the
 * recipes that use them. It lives for the whole process, so the choice
 * outlives both finder screens. Pages advance only on success, and a page
 * still under way when the list starts over is dropped.
 */
export class WhatToDoController extends Controller {
  whatToDoBusiness: WhatToDoBusiness | null = null;

  readonly isCategoryLoading = rx(true);
  /** Whether the first category page came with data; without it the screen says so. */
  hasCategoryData = false;
  readonly categories = new PagedList<ComponentEntity>({
    fetch: (page, isStale) => this.#categoryPage(page, isStale),
    onChange: () => this.update([WhatToDoUpdateIds.getCategory]),
  });
  /** A next page of categories or recipes is loading. */
  readonly isLoadingMore = rx(false);

  readonly isSubComponentLoading = rx(true);
  subComponentResponseEntity = new SubComponentResponseEntity();
  #subRequest = 0;

  readonly isRecipesLoading = rx(true);
  choosenRecipesResponseEntity = new ChoosenRecipesResponseEntity();
  readonly recipes = new PagedList<ChoosenEntityRecipe>({
    fetch: (page, isStale) => this.#recipePage(page, isStale),
  });
  /** The ingredients of the first page's recipes. */
  choosenComponents: ChoosenEntityComponent[] = [];

  selectedItems: CategoryItem[] = [];
  /** The chosen sub-ingredient ids, in the order chosen. */
  selectedIds: number[] = [];
  searchedComponents: ComponentEntity[] = [];
  searchedRecipes: ChoosenEntityRecipe[] = [];

  override onInit(): void {
    AnalyticsServices.setCurrentScreen('What to do Screen');
    this.whatToDoBusiness = new WhatToDoBusiness(locator.get(WhatToDoRepo));
  }

  get #business(): WhatToDoBusiness {
    if (!this.whatToDoBusiness) throw new Error('WhatToDoController used before it started');
    return this.whatToDoBusiness;
  }

  get choosenRecipes(): ChoosenEntityRecipe[] {
    return this.recipes.items;
  }

  get categoryHasMore(): boolean {
    return this.hasCategoryData && this.categories.hasMore;
  }

  get recipesHasMore(): boolean {
    return this.recipes.hasMore;
  }

  async #categoryPage(page: number, isStale: () => boolean) {
    const entity = await this.#business.getWhatToDoCategory(page);
    if (isStale()) return SKIPPED;
    if (page === 1) this.hasCategoryData = entity.data !== undefined;
    return { items: entity.data?.components ?? [], hasMore: entity.data?.more ?? false };
  }

  async #recipePage(page: number, isStale: () => boolean) {
    const ids = [...this.selectedIds];
    const entity = await this.#business.getWhatToDoChoosenItems(ids, page);
    if (isStale()) return SKIPPED;
    const recipes = entity.data?.recipes ?? [];
    if (page === 1) {
      this.choosenRecipesResponseEntity = entity;
      this.choosenComponents = recipes.flatMap((recipe) => recipe.components);
    }
    return { items: recipes, hasMore: entity.data?.more ?? false };
  }

  /** Loads the categories from page 1. */
  async getCategory(): Promise<void> {
    this.isCategoryLoading.value = true;
    this.hasCategoryData = false;
    await this.categories.refresh();
    this.isCategoryLoading.value = false;
    this.update([WhatToDoUpdateIds.getCategory]);
  }

  /** Appends the next category page; a failed page is asked again next time. */
  async whatCagtegoryMorePages(): Promise<void> {
    if (this.isLoadingMore.value || !this.categoryHasMore) return;
    this.isLoadingMore.value = true;
    await this.categories.loadMore();
    this.isLoadingMore.value = false;
    this.update([WhatToDoUpdateIds.getCategory]);
  }

  /** Loads one category's sub-ingredients; a failure leaves the dialog with none, not another category's. */
  async getSubComponents(componentId: number): Promise<void> {
    const request = ++this.#subRequest;
    this.isSubComponentLoading.value = true;
    try {
      const entity = await this.#business.getSubComponents(componentId);
      if (request === this.#subRequest) this.subComponentResponseEntity = entity;
    } catch {
      if (request === this.#subRequest) {
        this.subComponentResponseEntity = new SubComponentResponseEntity();
      }
    } finally {
      if (request === this.#subRequest) {
        this.isSubComponentLoading.value = false;
        this.update([WhatToDoUpdateIds.components]);
      }
    }
  }

  /** Toggles a sub-ingredient id. */
  onPressed(idSub: number): void {
    if (this.selectedIds.includes(idSub)) this.removeItem(idSub);
    else this.addItem(idSub);
  }

  addItem(id: number): void {
    this.selectedIds.push(id);
    this.update();
  }

  removeItem(id: number): void {
    const index = this.selectedIds.indexOf(id);
    if (index >= 0) this.selectedIds.splice(index, 1);
    this.update();
  }

  /** Toggles a chosen sub-ingredient, keyed by its id. */
  onPressedSelected(item: CategoryItem): void {
    const idSub = item.subComponentEntity.idSub;
    if (this.selectedItems.some((chosen) => chosen.subComponentEntity.idSub === idSub)) {
      this.removeSelectedItem(item);
    } else {
      this.addSelectedItem(item);
    }
  }

  addSelectedItem(item: CategoryItem): void {
    this.selectedItems.push(item);
    this.update();
  }

  removeSelectedItem(item: CategoryItem): void {
    const idSub = item.subComponentEntity.idSub;
    this.selectedItems = this.selectedItems.filter(
      (chosen) => chosen.subComponentEntity.idSub !== idSub,
    );
    this.update();
  }

  /** How many chosen sub-ingredients belong to a category, for its badge. */
  chosenIn(categoryId: number | undefined): number {
    return this.selectedItems.filter((item) => item.subComponentEntity.idMain === categoryId)
      .length;
  }

  /** Forgets the choice and the recipes found for it. */
  clearSelection(): void {
    this.selectedIds = [];
    this.recipes.reset();
    this.selectedItems = [];
    this.update();
  }

  /** Loads the recipes for the chosen ids from page 1; a page of an earlier query still coming is dropped. */
  async getChoosenItems(): Promise<void> {
    this.isRecipesLoading.value = true;
    this.isLoadingMore.value = false;
    this.choosenComponents = [];
    this.update();
    await this.recipes.refresh();
    this.isRecipesLoading.value = false;
    this.update();
  }

  /** Appends the next recipe page; a failed page is asked again next time. */
  async getChoosenItemsMorePages(): Promise<void> {
    if (this.isLoadingMore.value || this.isRecipesLoading.value || !this.recipes.hasMore) return;
    this.isLoadingMore.value = true;
    await this.recipes.loadMore();
    this.isLoadingMore.value = false;
    this.update();
  }

  /** Empties the found recipes without a request (the last chip went). */
  emptyRecipes(): void {
    this.recipes.reset();
    this.update();
  }

  /** Drops a recipe deleted on its details screen from both lists. */
  removeRecipe(id: number): void {
    const kept = this.recipes.items.filter((recipe) => recipe.id !== id);
    this.recipes.items.splice(0, this.recipes.items.length, ...kept);
    this.searchedRecipes = this.searchedRecipes.filter((recipe) => recipe.id !== id);
    this.update();
  }

  addSearchedList(text: string): void {
    this.searchedComponents = matching(this.categories.items, text, (c) => c.name);
    this.update([WhatToDoUpdateIds.getCategory]);
  }

  addSearchedRecipesList(text: string): void {
    this.searchedRecipes = matching(this.recipes.items, text, (r) => r.title);
    this.update();
  }
}
