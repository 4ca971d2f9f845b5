export { LikeStatesPostReqModel } from './data/models/like-states/like_states_post_req_model';
export { recipeToPost } from './data/imp-repositories/post_mapping';
export { PostsService } from './data/services/home_recipes_service';
export { HomeRecipesBussniss } from './domain/bussniss/home_recipes_bussniss';
export { LikeStatesReqEntity } from './domain/entitties/like_states_req_entity';
export { LikeStatesResEntity } from './domain/entitties/like_states_res_entity';
export {
  HomeRecipesReqEntity,
  RecipesReqEntityByCategoryId,
} from './domain/entitties/post/home_recipes_req_entity';
export { PostsRepository } from './domain/repositories/home_recipes_respo';
export { PostsController } from './presentation/controller/post_controllers';
export type { PostCardHandlers } from './presentation/screen/post_card_props';
export { listCardActions } from './presentation/screen/list_card_actions';
export {
  openPostComments,
  openPostLikes,
  openPostReport,
  requireMember,
} from './presentation/screen/post_card_screens';
export { PostCardList, PostsBar } from './presentation/screen/posts_bar';
export { LoadingFooter } from './presentation/widget/post_list/loading_footer';
export type { LoadStatus } from './presentation/widget/post_list/loading_footer';
export { PostLoadingWidget } from './presentation/widget/post_list/post_loading_widget';
export { PostsByCategoryIdLoading } from './presentation/widget/post_list/posts_by_category_id_loading';
export { PostMediaData } from './presentation/widget/post_media/post_media_data';
export { PostYoutubePlayerWidget } from './presentation/widget/post_media/post_youtube_player_widget';
export { HashtagWord } from './presentation/widget/post_widgets/hashtag_word';
export { PostFollowTextBtn } from './presentation/widget/post_widgets/post_follow_text_btn';
export { PostInteractionRow } from './presentation/widget/post_widgets/post_interaction_row';
export { PostInteractionsStats } from './presentation/widget/post_widgets/post_interactions_stats';
export { PostSaveAndDotsButtonsRow } from './presentation/widget/post_widgets/post_save_and_dots_buttons_row';
export { PostStepsIndicators } from './presentation/widget/post_widgets/post_steps_indicators';
export { BaseGetxController } from './presentation/base_getx_controller/base_getx_controller';
export { openAuthorProfile } from './presentation/base_getx_controller/open_author_profile';
export { PostsRepoImp } from './data/imp-repositories/post_repo_imp';
export { GalleryImageView } from './presentation/widget/post_media/gallery_image_view';
export { YoutubePortraitPage } from './presentation/widget/post_media/youtube_portrait_page';
export { prefetchHomeFeed } from './presentation/controller/home_feed_prefetch';
