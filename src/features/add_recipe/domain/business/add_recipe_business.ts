import type { AddComponentRequestEntity } from '../entites/add_component_request_entity';
import type { AddComponentResponseEntity } from '../entites/add_component_response_entity';
import type { AddRecipeRequestEntity } from '../entites/add_recipe_request_entity';
import type { AddRecipeResponseEntity } from '../entites/add_recipe_response_entity';
import type { ComponentEntity } from '../entites/component_entity';
import type { SearchSubComponentRequestEntity } from '../entites/search_sub_component_request_entity';
import type { SearchSubComponentResponseEntity } from '../entites/search_sub_component_response_entity';
import type { RecipeRepo } from '../repo/add_recipe_repo';

export class RecipeBusiness {
  constructor(readonly repository: RecipeRepo) {}

  addRecipe(request: AddRecipeRequestEntity): Promise<AddRecipeResponseEntity> {
    return this.repository.addRecipe(request);
  }

  addComponent(request: AddComponentRequestEntity): Promise<AddComponentResponseEntity> {
    return this.repository.addComponent(request);
  }

  getComponent(): Promise<ComponentEntity[]> {
    return this.repository.getComponent();
  }

  searchSubComponent(
    request: SearchSubComponentRequestEntity,
  ): Promise<SearchSubComponentResponseEntity> {
    return this.repository.searchSubComponent(request);
  }
}
