import { token } from '@/framework/service_locator';

import type { AddComponentRequestEntity } from '../entites/add_component_request_entity';
import type { AddComponentResponseEntity } from '../entites/add_component_response_entity';
import type { AddRecipeRequestEntity } from '../entites/add_recipe_request_entity';
import type { AddRecipeResponseEntity } from '../entites/add_recipe_response_entity';
import type { ComponentEntity } from '../entites/component_entity';
import type { SearchSubComponentRequestEntity } from '../entites/search_sub_component_request_entity';
import type { SearchSubComponentResponseEntity } from '../entites/search_sub_component_response_entity';

export interface RecipeRepo {
  addRecipe(request: AddRecipeRequestEntity): Promise<AddRecipeResponseEntity>;
  addComponent(request: AddComponentRequestEntity): Promise<AddComponentResponseEntity>;
  getComponent(): Promise<ComponentEntity[]>;
  searchSubComponent(
    request: SearchSubComponentRequestEntity,
  ): Promise<SearchSubComponentResponseEntity>;
}

/** The service-locator key of the recipe repository (a factory). */
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the key is named after the interface it yields
export const RecipeRepo = token<RecipeRepo>('RecipeRepo');
