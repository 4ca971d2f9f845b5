export { ReelsResponseModel } from './data/model/reels_response_model';
export type { VideoResponseModel } from './data/model/reels_response_model';
export { SelectedReelResponseModel } from './data/model/selected_reel_response_model';
export { videoEntityFromModel } from './data/model/video_entity_from_model';
export {
  SelectedReelReqModel,
  ShareVideoReqModel,
  VideoLikeReqModel,
  VideoSaveReqModel,
} from './data/model/video_req_models';
export { VideoSaveResModel } from './data/model/video_save_res_model';
export { SelectedReelRepoImp } from './data/repo/selected_reel_repo_imp';
export { SelectedReelBusiness } from './domain/business/selected_reel_business';
export { SelectedReelReqEntity } from './domain/entities/selected_reel_req_entity';
export { ShareVideoReqEntity } from './domain/entities/share_video_req_entity';
export { AuthorResponseEntity, VideoResponseEntity } from './domain/entities/video_response_entity';
export { SelectedReelRepo } from './domain/repo/selected_reel_repo';
export { ReelActions, ReelsFeedSource, type ReelsPageRequest } from './domain/repo/reels_sources';
export { IndexController } from './presentation/controller/index_controller';
export { ReelViewCounterController } from './presentation/controller/reel_view_counter_controller';
export { ReelsViewController } from './presentation/controller/reels_view_controller';
export { VideoPagesController } from './presentation/controller/video_pages_controller';
export { useWakeLock } from './presentation/screen/use_wake_lock';
export { singleVideoPageKind, type ReelPageProps } from './presentation/widgets/reel_page_kind';
export { ReelsPager } from './presentation/widgets/reels_pager';
export { ReelsScreen } from './presentation/screen/reels_screen';
export { ReelPage } from './presentation/widgets/reel_page';
