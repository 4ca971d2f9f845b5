export { PostDetailsFelledScreen } from './presentation/widgets/post_details_felled_screen';
export { PostDetailsController } from './presentation/contoller/post_details_controller';
export { PostDetailsRepoImp } from './data/repositories/post_details_repo_imp';
export { PostDetailsRepo } from './domain/repositories/post_details_repo';
export { PostDetailsScreen } from './presentation/screens/post_details_screen';
