export { SavedComicsResponseModel } from './data/models/saved_comics_response_model';
export { SavedRecipesResponseModel } from './data/models/saved_recipes_response_model';
export { SavedReelsResponseModel } from './data/models/saved_reels_response_model';
export { SavedRepoImp } from './data/saved_repo_imp/savedRepoImp';
export { SaveBusiness } from './domain/business/saved_business';
export { SavedRequestEntity } from './domain/entites/saved_posts_request_entity';
export { ReelAuthorEntity, SavedReelEntity } from './domain/entites/saved_reels_response_entity';
export { SavedRepo } from './domain/repo/saved_repo';
