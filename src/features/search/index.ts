export { HomeSearchRepoImp } from './data/repo_imp/home_search_repo_imp';
export { HomeSearchRepo } from './domain/repo/home_search_repo';
export { HomeSearchController } from './presentation/controller/home_search_controller';
export { SearchAllScreen } from './presentation/search_all_screen';
