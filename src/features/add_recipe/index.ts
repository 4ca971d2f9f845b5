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
export {
  RECIPE_VIDEO_RULE,
  VideoChoice,
  type VideoCutRule,
} from './presentation/controller/video_choice';
export { VideoPreview } from './presentation/widgets/media_preview';
export { PlusButton } from './presentation/widgets/plus_button';
export { EntryRows } from './presentation/widgets/entry_rows';
export { AddPhotoWidget } from './presentation/widgets/add_media_widget';
export { MediaPreviewPhotos } from './presentation/widgets/media_preview';
export { DescriptionBox, TagEntry } from './presentation/screen/add_recipe_sections';
