export { AddHashtagResponseModel } from './data/models/add_hashtag_response_model';
export { AllHashTagModel } from './data/models/all_hashtag_model';
export { AllHashTagRepoImp } from './data/repo_imp/all_hashtag_repo_imp';
export { TagEntity } from './domain/entity/all_hashtag_entity';
export { AllHashTagRepo } from './domain/repo/all_hashtag_repo';
export {
  AllHashTagController,
  MissingDataError,
} from './presentation/controller/all_hashtag_controller';
export { TagListInput } from './presentation/controller/tag_list_input';
export { tagSuggestions } from './presentation/controller/tag_suggestions';
export { AllHashTagScreen } from './presentation/screen/all_hashtag_screen';
export { AutoCompeleteTextFieldWidget } from './presentation/widgets/auto_complete_textField';
