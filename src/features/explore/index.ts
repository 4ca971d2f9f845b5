export { ExploreController } from './presentation/controllers/explore_controller';
export { ExploreRepoImp } from './data/repositories/explore_repo_imp';
export { ExploreServices } from './data/services/explore_services';
export { ExploreRepo } from './domain/repositories/explore_repo';
export { ExploreScreen } from './presentation/screens/explore_screen';
