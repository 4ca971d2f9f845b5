export {
  Author,
  HomeRecipesResModel,
  Media,
  Recipe,
  reqDate,
  Tag,
} from './data/models/posts/home_recipes_res_model';
export { LooseAuthor } from './data/models/posts/loose_author';
export {
  AuthorEntity,
  PostEntity,
  TagsEntity,
} from './domain/entitties/post/home_recipes_res_entity';
export {
  AuthorFollowReqEntity,
  AuthorFollowResEntity,
  DeletePostReqEntity,
  DeletePostResEntity,
  PostLikeReqEntity,
  PostLikeResEntity,
  PostSaveReqEntity,
  PostSaveResEntity,
  ReportPostReqEntity,
  ReportPostResEntity,
  SharePostReqEntity,
  SharePostResEntity,
  VideoSaveResEntity,
} from './domain/entitties/post/post_action_entities';
export {
  isBottomSheetOpen,
  onOverlaysChanged,
} from './presentation/widget/post_media/bottom_sheet_open';
export { FadeInImage } from './presentation/widget/post_media/fade_in_image';
export { MediaPlaceholder } from './presentation/widget/post_media/media_placeholder';
export { CustomInteractionButton } from './presentation/widget/post_widgets/custom_interaction_button';
export { PostCreatorNameText } from './presentation/widget/post_widgets/post_creator_name_text';
export {
  menuEntryKey,
  PostPopupMenuBtn,
  type PostPopupMenuBtnProps,
} from './presentation/widget/post_widgets/post_popup_menu_btn';
export { ProfileImageWidget } from './presentation/widget/post_widgets/profile_image_widget';
export { MemberHtml } from './presentation/widgets/member_html/member_html';
export { useSystemBackThrough } from './presentation/navigation/use_system_back_through';
