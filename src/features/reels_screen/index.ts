export { ReelsResponseModel } from './data/model/reels_response_model';
export type { VideoResponseModel } from './data/model/reels_response_model';
export {
  ShareVideoReqModel,
  VideoLikeReqModel,
  VideoSaveReqModel,
} from './data/model/video_req_models';
export { VideoSaveResModel } from './data/model/video_save_res_model';
export type { ShareVideoReqEntity } from './domain/entities/share_video_req_entity';
export { AuthorResponseEntity, VideoResponseEntity } from './domain/entities/video_response_entity';
export { IndexController } from './presentation/controller/index_controller';
export { ReelsViewController } from './presentation/controller/reels_view_controller';
