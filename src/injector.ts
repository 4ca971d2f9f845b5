import { ExploreRepoImp } from '@/features/explore/data/repositories/explore_repo_imp';
import { ExploreServices } from '@/features/explore/data/services/explore_services';
import { ExploreRepo } from '@/features/explore/domain/repositories/explore_repo';
import { CreateNewPasswordRepoImp } from '@/features/auth/create_new_password/data/repositories/create_new_password_repo_imp';
import { CreateNewPasswordNetService } from '@/features/auth/create_new_password/data/services/create_new_password_net_service';
import { CreateNewPasswordRepository } from '@/features/auth/create_new_password/domain/repositories/create_new_password_repository';
import { ResetPasswordImpRepository } from '@/features/auth/forget_password/data/repositories/reset_password_imp_repository';
import { ForgetPasswordService } from '@/features/auth/forget_password/data/services/forget_password_service';
import { ResetPasswordRepository } from '@/features/auth/forget_password/domain/repositories/reset_password_repository';
import { chiefPromotionFromJson } from '@/features/auth/chief_promotion/data/models/chief_promotion_response';
import { ChiefPromotionRepositoryImp } from '@/features/auth/chief_promotion/data/repositories_imp/chief_promotion_repo_imp';
import { ChiefPromotionServices } from '@/features/auth/chief_promotion/data/services/chief_promotion_service';
import { ChiefPromotionRepository } from '@/features/auth/chief_promotion/domain/repositories/chief_promotion_repo';
import { chiefRegisterResponseFromJson } from '@/features/auth/chief_register/data/models/chief_register_response';
import { ChiefRegisterRepositoryImp } from '@/features/auth/chief_register/data/repositories_imp/chief_register_repo_imp';
import { ChiefRegisterServices } from '@/features/auth/chief_register/data/services/network/chief_register_services';
import { ChiefRegisterRepository } from '@/features/auth/chief_register/domain/repositories/chief_register_repo';
import { responseUserRegisterationFromJson } from '@/features/auth/user_register/data/models/response_user_registeration';
import { RegisterUserRepositoryImp } from '@/features/auth/user_register/data/imp-repositories/user_register_repo_imp';
import { UserRegisterationServices } from '@/features/auth/user_register/data/services/network/user_registeration_services';
import { RegisterUserRepository } from '@/features/auth/user_register/domain/repositories/register_user_repo';
import { ActiveAccountImpRepo } from '@/features/auth/otb/data/repositories/active_account_imp_repo';
import { ActiveAccountNetworkService } from '@/features/auth/otb/data/services/active_account_network_service';
import { ActiveAccountRepository } from '@/features/auth/otb/domain/repositories/active_account_repository';
import { LoginRepositoryImp } from '@/features/auth/login/data/repositories_imp/login_repo_imp';
import { LoginService } from '@/features/auth/login/data/services/network/login_service';
import { LoginSocialService } from '@/features/auth/login/data/services/network/login_social';
import { LoginRepository } from '@/features/auth/login/domain/repositories/login_repo';
import { LogoutRepoImp } from '@/features/auth/logout/data/repo_imp/logout_repo_imp';
import { LogoutServices } from '@/features/auth/logout/data/services/network/logout_services';
import { LogoutRepository } from '@/features/auth/logout/domain/repo/logout_repo';
import { RecipesRepoImp } from '@/features/recipes-screen/data/repositories/recipes_repo_imp';
import { RecipesService } from '@/features/recipes-screen/data/services/recipes_service';
import { RecipesRepo } from '@/features/recipes-screen/domain/repositories/recipes_repo';
import { CommentsRepoImp } from '@/features/comment/data/imp-repositories/comments_repo_imp';
import { CommentsRepo } from '@/features/comment/domain/repositories/comments_repo';
import { PostDetailsRepoImp } from '@/features/post-details/data/repositories/post_details_repo_imp';
import { PostDetailsRepo } from '@/features/post-details/domain/repositories/post_details_repo';
import { ChiefsListRepoImp } from '@/features/chiefs_list/data/repo_imp/chief_list_repo_imp';
import { ChiefsListRepo } from '@/features/chiefs_list/domain/repo/chiefs_list_repo';
import { MainHomeRepoImp } from '@/features/home/data/home/imp-repositories/main_home_repo_imp';
import { MainHomeRepository } from '@/features/home/domain/home/repositories/main_home_repo';
import { MemberProfileReader } from '@/features/home/domain/home/repositories/member_profile_reader';
import { InterestsCategoriesRepoImp } from '@/features/interests_suggestions/data/imp-repositories/interests_categories_repo_imp';
import { InterestsCategoriesRepo } from '@/features/interests_suggestions/domain/repositories/interests_categories_repo';
import { LikeStaticsRepoImp } from '@/features/like-statics/data/imp-repositories/like_statics_repo_imp';
import { LikeStaticsRepo } from '@/features/like-statics/domain/repositories/like_statics_repo';
import { PostsRepoImp } from '@/features/posts/data/imp-repositories/post_repo_imp';
import { PostsRepository } from '@/features/posts/domain/repositories/home_recipes_respo';
import { EditProfilePictureResponseModel } from '@/features/edit_profile/data/models/edit_profile_pic_response_model';
import { EditProfileResponseModel } from '@/features/edit_profile/data/models/edit_profile_response_model';
import { EditProfileRepoImp } from '@/features/edit_profile/data/repo_imp/edit_profile_repo_imp';
import { EditProfileRepository } from '@/features/edit_profile/domain/repositories/edit_profile_repository';
import { DeleteAccountRepo, DeleteAccountRepoImp } from '@/features/delete_account';
import { PrivacyAndSecurityRepoImp } from '@/features/Privacy-and-security/data/imp-repositories/privacy_and_security_repo_imp';
import { PrivacyAndSecurityRepo } from '@/features/Privacy-and-security/domain/repositories/privacy_and_security_repo';
import { ProfileBusiness } from '@/features/profile/domain/business/profile_business';
import { ProfileRepoImp } from '@/features/profile/data/repo_imp/profile_repo_imp';
import { ProfileRepo } from '@/features/profile/domain/repo/profile_repo';
import { ReportRepoImp } from '@/features/report/data/imp-repositories/report_repo_imp';
import { ReportRepo } from '@/features/report/domain/repositories/report_repo';

import { registerReplyConverter } from '@/api/reply_converters';
import { RequestType } from '@/api/request_type';
import { SessionWipe } from '@/api/session_end';
import { commentCountOpeners } from '@/comment_count_openers';
import { CommentCountOpeners } from '@/features/comment/presentation/controllers/comment_count_in_opener';
import { UploadProgressTarget } from '@/api/upload_progress';
import { removeUserData } from '@/core/session/remove_user_data';
import { ProgressController } from '@/features/progress/progress_controller';
import { HomeRecipesBussniss } from '@/features/posts/domain/bussniss/home_recipes_bussniss';
import { MainHomeBusiness } from '@/features/home/domain/home/business/main_home_business';
import {
  ReelActions,
  ReelsFeedSource,
  SelectedReelRepo,
  SelectedReelRepoImp,
} from '@/features/reels_screen';
import { SavedRepo, SavedRepoImp } from '@/features/saves_screen';
import {
  AddComponentResponseModel,
  AddRecipeResponseModel,
  RecipeRepo,
  RecipeRepoImp,
  SearchCategoriesResponseModel,
  SearchMainComponentResponseModel,
  SearchSubComponentResponseModel,
} from '@/features/add_recipe';
import {
  AddHashtagResponseModel,
  AllHashTagModel,
  AllHashTagRepo,
  AllHashTagRepoImp,
} from '@/features/hashtag';
import { AddComicRepo, AddComicRepoImp, AddComicResponseModel } from '@/features/add_comic';
import {
  AddVideoRepoImp,
  AddVideoRepository,
  addVideoResponseModelFromJson,
} from '@/features/reels';
import { TechnicalSupportRepoImp, TechnicalSupportRepository } from '@/features/technical_support';
import { HashtagFilterRepo, HashtagFilterRepoImp } from '@/features/hashtag_filter';
import { HomeSearchRepo, HomeSearchRepoImp } from '@/features/search';
import { WhatToDoRepo, WhatToDoRepoImp } from '@/features/what_to_do';
import { DailyOffersRepo, DailyOffersRepoImp } from '@/features/daily_offers';
import { NotificationRepo, NotificationRepoImp } from '@/features/notification';
import { registry } from '@/framework';
import { locator } from '@/framework/service_locator';

/** Fills the locator. Features append their registrations here as they land. */
export function registerDependencies(): void {
  registerHttpClientHooks();
  registerSignIn();
  registerPostsAndHomeRepositories();
  registerExploreRecipesAndSignOut();
  registerCommentsAndPostDetails();
  registerReport();
  registerProfileSettings();
  registerVideos();
  registerPublishing();
  registerOffersNotificationsAndSupport();
  registerDiscovery();
}

/** What the HTTP client takes from features: the session wipe and the upload's progress listener. */
function registerHttpClientHooks(): void {
  locator.registerLazySingleton(SessionWipe, () => removeUserData);
  locator.registerLazySingleton(
    UploadProgressTarget,
    () => () =>
      registry.isRegistered(ProgressController) ? registry.find(ProgressController) : undefined,
  );
}

/** The phone and social sign-ins, the code check and the password recovery. */
function registerSignIn(): void {
  locator.registerFactory(
    LoginRepository,
    () => new LoginRepositoryImp(new LoginService(), new LoginSocialService()),
  );
  locator.registerFactory(
    ChiefRegisterRepository,
    () => new ChiefRegisterRepositoryImp(new ChiefRegisterServices()),
  );
  locator.registerFactory(
    RegisterUserRepository,
    () => new RegisterUserRepositoryImp(new UserRegisterationServices()),
  );
  registerReplyConverter(RequestType.registerUser, responseUserRegisterationFromJson);
  registerReplyConverter(RequestType.registerChief, chiefRegisterResponseFromJson);
  locator.registerFactory(
    ResetPasswordRepository,
    () => new ResetPasswordImpRepository(new ForgetPasswordService()),
  );
  locator.registerFactory(
    ActiveAccountRepository,
    () => new ActiveAccountImpRepo(new ActiveAccountNetworkService()),
  );
  locator.registerFactory(
    CreateNewPasswordRepository,
    () => new CreateNewPasswordRepoImp(new CreateNewPasswordNetService()),
  );
  locator.registerFactory(
    ChiefPromotionRepository,
    () => new ChiefPromotionRepositoryImp(new ChiefPromotionServices()),
  );
  registerReplyConverter(RequestType.upgradeAccount, chiefPromotionFromJson);
}

/** The post lists and actions, the home reads, and what the home reads of other features. */
function registerPostsAndHomeRepositories(): void {
  locator.registerFactory(PostsRepository, () => new PostsRepoImp());
  locator.registerFactory(MainHomeRepository, () => new MainHomeRepoImp());
  locator.registerFactory(InterestsCategoriesRepo, () => new InterestsCategoriesRepoImp());
  locator.registerFactory(ProfileRepo, () => new ProfileRepoImp());
  locator.registerFactory(MemberProfileReader, () => new ProfileBusiness(locator.get(ProfileRepo)));
  locator.registerFactory(ChiefsListRepo, () => new ChiefsListRepoImp());
  locator.registerFactory(LikeStaticsRepo, () => new LikeStaticsRepoImp());
}

/** Today's recipes of explore, the suggested recipes and the sign-out. */
function registerExploreRecipesAndSignOut(): void {
  locator.registerFactory(ExploreRepo, () => new ExploreRepoImp(new ExploreServices()));
  locator.registerFactory(RecipesRepo, () => new RecipesRepoImp(new RecipesService()));
  locator.registerFactory(LogoutRepository, () => new LogoutRepoImp(new LogoutServices()));
}

/** The comments and replies of a post, the lists that open them, and one post in full. */
function registerCommentsAndPostDetails(): void {
  locator.registerFactory(CommentsRepo, () => new CommentsRepoImp());
  locator.registerFactory(PostDetailsRepo, () => new PostDetailsRepoImp());
  locator.registerLazySingleton(CommentCountOpeners, () => commentCountOpeners);
}

/** The complaint reasons of the report screen. */
function registerReport(): void {
  locator.registerFactory(ReportRepo, () => new ReportRepoImp());
}

/** The block list, the block toggle and the password change; the profile edit; the account deletion. */
function registerProfileSettings(): void {
  locator.registerFactory(PrivacyAndSecurityRepo, () => new PrivacyAndSecurityRepoImp());
  locator.registerFactory(EditProfileRepository, () => new EditProfileRepoImp());
  locator.registerFactory(DeleteAccountRepo, () => new DeleteAccountRepoImp());
  registerReplyConverter(RequestType.editProfile, EditProfileResponseModel.fromJson);
  registerReplyConverter(RequestType.editProfilePic, EditProfilePictureResponseModel.fromJson);
}

function registerVideos(): void {
  locator.registerFactory(SavedRepo, () => new SavedRepoImp());
  locator.registerFactory(SelectedReelRepo, () => new SelectedReelRepoImp());
  // The video feed pages through the home's repository and acts through the posts' one.
  locator.registerFactory(
    ReelsFeedSource,
    () => new MainHomeBusiness(locator.get(MainHomeRepository)),
  );
  locator.registerFactory(ReelActions, () => new HomeRecipesBussniss(locator.get(PostsRepository)));
}

/** The recipe, comic and short-video sends, the ingredient and hashtag search and creation, with their reply models. */
function registerPublishing(): void {
  locator.registerFactory(RecipeRepo, () => new RecipeRepoImp());
  locator.registerFactory(AllHashTagRepo, () => new AllHashTagRepoImp());
  registerReplyConverter(RequestType.addRecipe, AddRecipeResponseModel.fromJson);
  registerReplyConverter(RequestType.addComponent, AddComponentResponseModel.fromJson);
  registerReplyConverter(RequestType.searchSubComponent, SearchSubComponentResponseModel.fromJson);
  registerReplyConverter(RequestType.viewSubComponent, SearchSubComponentResponseModel.fromJson);
  registerReplyConverter(
    RequestType.searchMainComponent,
    SearchMainComponentResponseModel.fromJson,
  );
  registerReplyConverter(RequestType.searchCategories, SearchCategoriesResponseModel.fromJson);
  registerReplyConverter(RequestType.searchTag, AllHashTagModel.fromJson);
  registerReplyConverter(RequestType.addTag, AddHashtagResponseModel.fromJson);
  locator.registerFactory(AddComicRepo, () => new AddComicRepoImp());
  locator.registerFactory(AddVideoRepository, () => new AddVideoRepoImp());
  registerReplyConverter(RequestType.addComic, AddComicResponseModel.fromJson);
  registerReplyConverter(RequestType.addReels, addVideoResponseModelFromJson);
}

/** The daily offers, the notification list and the support desk. */
function registerOffersNotificationsAndSupport(): void {
  locator.registerFactory(TechnicalSupportRepository, () => new TechnicalSupportRepoImp());
  locator.registerFactory(DailyOffersRepo, () => new DailyOffersRepoImp());
  locator.registerFactory(NotificationRepo, () => new NotificationRepoImp());
}

/** The hashtag filter, the search and the ingredient finder. */
function registerDiscovery(): void {
  locator.registerFactory(HashtagFilterRepo, () => new HashtagFilterRepoImp());
  locator.registerFactory(HomeSearchRepo, () => new HomeSearchRepoImp());
  locator.registerFactory(WhatToDoRepo, () => new WhatToDoRepoImp());
}
