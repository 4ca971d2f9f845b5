export { AddComicResponseModel } from './data/models/add_comic_response_model';
export { AddComicRepoImp } from './data/repo_imp/add_comic_repo_imp';
export { AddComicRepo } from './domain/repo/add_comic_repo';
export { AddComicScreen } from './presentation/screens/add_comic_screen';
