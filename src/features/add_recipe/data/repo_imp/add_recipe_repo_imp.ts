import type { AddComponentRequestEntity } from '../../domain/entites/add_component_request_entity';
import { AddComponentResponseEntity } from '../../domain/entites/add_component_response_entity';
import type { AddRecipeRequestEntity } from '../../domain/entites/add_recipe_request_entity';
import { AddRecipeResponseEntity } from '../../domain/entites/add_recipe_response_entity';
import { ComponentEntity } from '../../domain/entites/component_entity';
import type { SearchSubComponentRequestEntity } from '../../domain/entites/search_sub_component_request_entity';
import { SearchSubComponentResponseEntity } from '../../domain/entites/search_sub_component_response_entity';
import { SubComponentEntity } from '../../domain/entites/sub_component_entity';
import type { RecipeRepo } from '../../domain/repo/add_recipe_repo';
import { AddComponentRequestModel } from '../models/add_component_request_model';
import { AddRecipeRequestModel } from '../models/add_recipe_request_model';
import { SearchSubComponentRequestModel } from '../models/search_sub_component_request_model';
import { RecipeServices } from '../services/add_recipe_service';

export class RecipeRepoImp implements RecipeRepo {
  readonly services = new RecipeServices();
  /** The next page of main categories to ask for. */
  page = 1;
  mainComponents: ComponentEntity[] = [];

  async addRecipe(request: AddRecipeRequestEntity): Promise<AddRecipeResponseEntity> {
    const { envelope } = await this.services.addRecipeService(
      new AddRecipeRequestModel().clone(request),
    );
    if (envelope.status !== 1)
      return new AddRecipeResponseEntity(undefined, undefined, envelope.msg);
    const { id, name, message } = envelope.data;
    return new AddRecipeResponseEntity(1, { id, name, message }, envelope.msg);
  }

  async addComponent(request: AddComponentRequestEntity): Promise<AddComponentResponseEntity> {
    const model = new AddComponentRequestModel(request.componentId, request.subName);
    const { envelope } = await this.services.addComponentService(model);
    if (envelope.status !== 1) return new AddComponentResponseEntity();
    const { subName, componentId, componentName, id } = envelope.data;
    return new AddComponentResponseEntity({ subName, componentId, componentName, id });
  }

  /** Each call asks for the next page and answers only that page's categories. */
  async getComponent(): Promise<ComponentEntity[]> {
    const { envelope } = await this.services.getComponentsServices(this.page);
    this.page += 1;
    this.mainComponents = envelope.data.components.map((c) => new ComponentEntity(c.id, c.name));
    return this.mainComponents;
  }

  async searchSubComponent(
    request: SearchSubComponentRequestEntity,
  ): Promise<SearchSubComponentResponseEntity> {
    const { envelope } = await this.services.searchSubComponentService(
      new SearchSubComponentRequestModel(request.searchText),
    );
    if (envelope.status !== 1) return new SearchSubComponentResponseEntity();
    return new SearchSubComponentResponseEntity({
      subComponent: envelope.data.subComponent.map(
        (item) => new SubComponentEntity({ ...item, isNew: false }),
      ),
    });
  }
}
