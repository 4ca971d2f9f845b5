import { connectedToNetwork } from '@/api/check_connectivity';
import { errorText } from '@/core/actions/error_text';
import { AnalyticsServices } from '@/core/analytics/analytics_services';
import { Controller, showSnackbar } from '@/framework';
import { locator } from '@/framework/service_locator';

import { InterestsCategoriesBusiness } from '../../domain/business/interests_categories_business';
import { InterestsCategoriesReqEntity } from '../../domain/entity/interests_categories_req_entity';
import type { InterestsCategoriesResEntity } from '../../domain/entity/interests_categories_res_entity';
import { InterestsCategoriesRepo } from '../../domain/repositories/interests_categories_repo';

/**
 * The interests step: one page of categories and the member's marks, which
 * live only while the screen is open and are never sent.
 */
export class InterestsScreenViewController extends Controller {
  interestsCategoriesBusiness!: InterestsCategoriesBusiness;
  categories: InterestsCategoriesResEntity[] = [];
  /** The marked categories, in the order they were marked. */
  selectedCategories: InterestsCategoriesResEntity[] = [];
  isLoading = true;
  #inFlight: Promise<void> | null = null;

  override onInit(): void {
    AnalyticsServices.setCurrentScreen('Interests Screen');
    this.interestsCategoriesBusiness = new InterestsCategoriesBusiness(
      locator.get(InterestsCategoriesRepo),
    );
    void this.fetchCategories();
  }

  /**
   * The first page of categories. Offline, or on any failure, the progress
   * ends and the grid shows what was loaded; a failure shows its message.
   * A call while the page loads joins that load.
   */
  fetchCategories(): Promise<void> {
    this.#inFlight ??= this.#fetch().finally(() => {
      this.#inFlight = null;
    });
    return this.#inFlight;
  }

  async #fetch(): Promise<void> {
    this.categories = [];
    if (!(await connectedToNetwork())) {
      this.changeLoading(false);
      return;
    }
    this.changeLoading(true);
    try {
      const page = await this.interestsCategoriesBusiness.fetchInterestsCategories(
        new InterestsCategoriesReqEntity(1, true),
      );
      this.categories.push(...(page ?? []));
    } catch (error) {
      showSnackbar(errorText(error));
    } finally {
      this.changeLoading(false);
    }
  }

  /** Marks or unmarks the category. */
  selectCategory(id: number): void {
    const category = this.categories.find((candidate) => candidate.id === id);
    if (!category) return;
    category.isSelected = !category.isSelected;
    if (category.isSelected) this.selectedCategories.push(category);
    else this.selectedCategories = this.selectedCategories.filter((marked) => marked !== category);
    this.update();
  }

  changeLoading(value: boolean): void {
    this.isLoading = value;
    this.update();
  }
}
