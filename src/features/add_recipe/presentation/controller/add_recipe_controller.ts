import { connectedToNetwork } from '@/api/check_connectivity';
import { ErrorResponse, UndecodableReply } from '@/api/error_response';
import { errorText } from '@/core/actions/error_text';
import { sendPublication } from '@/core/actions/publish_send';
import { MissingDataError } from '@/features/hashtag';
import {
  InterestsCategoriesBusiness,
  InterestsCategoriesRepo,
  InterestsCategoriesReqEntity,
  type InterestsCategoriesResEntity,
} from '@/features/interests_suggestions';
import { Controller, rx, showSnackbar } from '@/framework';
import { locator } from '@/framework/service_locator';

import { RecipeBusiness } from '../../domain/business/add_recipe_business';
import { AddComponentRequestEntity } from '../../domain/entites/add_component_request_entity';
import { AddRecipeRequestEntity } from '../../domain/entites/add_recipe_request_entity';
import type { ComponentEntity } from '../../domain/entites/component_entity';
import { SearchSubComponentRequestEntity } from '../../domain/entites/search_sub_component_request_entity';
import { SubComponentEntity } from '../../domain/entites/sub_component_entity';
import { RecipeRepo } from '../../domain/repo/add_recipe_repo';

/**
 * A failed load's snackbar: a reply that could not be read shows the
 * server-problem text; an error of the back end only the message it carries.
 */
function showLoadError(error: unknown): void {
  if (!(error instanceof ErrorResponse) || error instanceof UndecodableReply) {
    showSnackbar(errorText(error));
  } else if (error.msg) {
    showSnackbar(error.msg);
  }
}

/**
 * The add-recipe form's data: the recipe categories and the main ingredient
 * categories (each loaded once, page 1), the recipe being composed, the
 * ingredient search and creation, and the send.
 */
export class AddRecipeController extends Controller {
  #recipeBusiness?: RecipeBusiness;
  #interestsCategoriesBusiness?: InterestsCategoriesBusiness;
  addRecipeRequestEntity = new AddRecipeRequestEntity();
  addComponentRequestEntity = new AddComponentRequestEntity();
  searchSubComponentRequestEntity = new SearchSubComponentRequestEntity();
  categoriesList: InterestsCategoriesResEntity[] = [];
  readonly isLoading = rx(false);
  readonly peopleCount = rx(0);
  mainComponents: ComponentEntity[] = [];
  /** Completes when both lists have loaded. */
  loaded: Promise<void> = Promise.resolve();

  get recipeBusiness(): RecipeBusiness {
    this.#recipeBusiness ??= new RecipeBusiness(locator.get(RecipeRepo));
    return this.#recipeBusiness;
  }

  get interestsCategoriesBusiness(): InterestsCategoriesBusiness {
    this.#interestsCategoriesBusiness ??= new InterestsCategoriesBusiness(
      locator.get(InterestsCategoriesRepo),
    );
    return this.#interestsCategoriesBusiness;
  }

  override onInit(): void {
    this.addRecipeRequestEntity = new AddRecipeRequestEntity();
    this.addComponentRequestEntity = new AddComponentRequestEntity();
    this.searchSubComponentRequestEntity = new SearchSubComponentRequestEntity();
    super.onInit();
    this.loaded = this.#loadLists();
  }

  async #loadLists(): Promise<void> {
    await this.fetchCategories();
    await this.getComponent();
  }

  /** The recipe categories: page 1 of "categories" only. */
  async fetchCategories(): Promise<InterestsCategoriesResEntity[]> {
    this.categoriesList = [];
    if (!(await connectedToNetwork())) return this.categoriesList;
    try {
      const list = await this.interestsCategoriesBusiness.fetchInterestsCategories(
        new InterestsCategoriesReqEntity(1, true),
      );
      if (list) {
        this.categoriesList.push(...list);
        this.update();
      }
    } catch (error) {
      showLoadError(error);
    }
    this.update();
    return this.categoriesList;
  }

  /** The main ingredient categories: page 1 of "view/components", whatever its status. */
  async getComponent(): Promise<ComponentEntity[]> {
    this.mainComponents = [];
    if (!(await connectedToNetwork())) return this.mainComponents;
    try {
      this.mainComponents.push(...(await this.recipeBusiness.getComponent()));
      this.update();
    } catch (error) {
      showLoadError(error);
    }
    this.update();
    return this.mainComponents;
  }

  /** The ingredients matching the search text; fails when the reply had no data. */
  async searchSubComponent(): Promise<SubComponentEntity[]> {
    const answer = await this.recipeBusiness.searchSubComponent(
      this.searchSubComponentRequestEntity,
    );
    if (!answer.data) throw new MissingDataError();
    return answer.data.subComponent;
  }

  /**
   * Creates the ingredient of `addComponentRequestEntity`. A back-end error
   * is shown and gives an empty ingredient; a reply without data fails.
   */
  async addSubComponent(): Promise<SubComponentEntity> {
    try {
      const answer = await this.recipeBusiness.addComponent(this.addComponentRequestEntity);
      if (!answer.data) throw new MissingDataError();
      return new SubComponentEntity({
        idMain: answer.data.componentId,
        idSub: answer.data.id,
        mainComponent: answer.data.componentName,
        subComponent: answer.data.subName,
        isNew: false,
      });
    } catch (error) {
      if (!(error instanceof ErrorResponse)) throw error;
      showSnackbar(errorText(error));
      return new SubComponentEntity({ isNew: false });
    }
  }

  /**
   * Sends the recipe. Only a reply of status 1 is a success; any other
   * status shows the reply's message (or the generic text), as does a
   * failure, and ends the sending state so the form can be sent again.
   */
  async addRecipe(): Promise<boolean> {
    const answer = await sendPublication(this.isLoading, () =>
      this.recipeBusiness.addRecipe(this.addRecipeRequestEntity),
    );
    return answer !== undefined;
  }
}
