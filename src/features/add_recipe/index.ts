export { AddRecipeResponseModel } from './data/models/add_recipe_response_model';
export { AddComponentResponseModel } from './data/models/add_component_response_model';
export {
  SearchCategoriesResponseModel,
  SearchMainComponentResponseModel,
  SearchSubComponentResponseModel,
} from './data/models/list_reply_models';
export { RecipeRepoImp } from './data/repo_imp/add_recipe_repo_imp';
export { RecipeRepo } from './domain/repo/add_recipe_repo';
export { AddRecipeScreen } from './presentation/screen/add_recipe_screen';
export { TermsScreen } from './presentation/screen/terms_webview_screen';
export { RemoveIconWidget } from './presentation/widgets/remove_icon_widget';
