export { LikeStaticsRepoImp } from './data/imp-repositories/like_statics_repo_imp';
export { LikeStaticsRepo } from './domain/repositories/like_statics_repo';
export { LikeStaticsScreen } from './presentation/screens/like_statics_screen';
