export { addVideoResponseModelFromJson } from './data/models/add_video_response_model';
export { AddVideoRepoImp } from './data/repo_imp/add_video_repo_imp';
export { AddVideoRepository } from './domain/repo/add_video_repo';
export { AddReelsScreen } from './presentation/screen/add_reel';
