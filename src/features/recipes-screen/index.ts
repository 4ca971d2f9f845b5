export { RecipesRepoImp } from './data/repositories/recipes_repo_imp';
export { RecipesService } from './data/services/recipes_service';
export { RecipesRepo } from './domain/repositories/recipes_repo';
export { RecipesScreen } from './presentation/screens/recipes_screen';
