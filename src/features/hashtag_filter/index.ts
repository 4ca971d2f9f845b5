export { HashtagFilterRepoImp } from './data/repo_imp/hashtag_filter_repo_imp';
export { HashtagFilterRepo } from './domain/repo/hashtag_filter_repo';
export { HashtagFilterScreen } from './presentation/screen/hashtag_filter_screen';
export { HashtagFilterBackupScreen } from './presentation/screen/hashtag_filter_backup_screen';
