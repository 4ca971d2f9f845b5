export type { ChefEntity } from './domain/entities/chiefs_list_response_entity';
export { ChiefsListController } from './presentation/controller/chiefs_list_controller';
export { ChiefsListRepoImp } from './data/repo_imp/chief_list_repo_imp';
export { ChiefsListRepo } from './domain/repo/chiefs_list_repo';
export { ChiefsListScreen } from './presentation/screen/chiefs_list_screen';
