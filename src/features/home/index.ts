export {
  HomeSController,
  HomeUpdateIds,
} from './presentation/home_screen/controller/home_s_controller';
export { HomeScreenBannersBar } from './presentation/widgets/home_screen_banners_bar';
export {
  CATEGORY_STRIP_HEIGHT,
  HomeScreenCategoryItem,
  HomeScreenCategoryMoreWidget,
} from './presentation/widgets/home_screen_categories_bar';
export {
  HomeScreenHashtagBarTopic,
  HomeScreenHashtagsBar,
} from './presentation/widgets/home_screen_hashtags_bar';
export {
  HomeScreenReelItem,
  HomeScreenReelsBar,
} from './presentation/widgets/home_screen_reels_bar';
export { HashtagsSection, ReelsSection } from './presentation/widgets/reels_and_hashtags_sections';
export { recipePicture } from './presentation/widgets/recipe_picture';
export { MainHomeBusiness } from './domain/home/business/main_home_business';
export { MainHomeRepository } from './domain/home/repositories/main_home_repo';
export { BestHashTagEntity, type BestTagEntity } from './domain/home/entity/best_hashtag_entity';
export { HomeScreenHashtagTextItem } from './presentation/widgets/home_screen_hashtags_bar';
export { attachHomeScroll } from './presentation/screens/main_screen_actions';
export { MainHomeRepoImp } from './data/home/imp-repositories/main_home_repo_imp';
export { MemberProfileReader } from './domain/home/repositories/member_profile_reader';
export { MainHomeScreen } from './presentation/screens/main_home_screen';
