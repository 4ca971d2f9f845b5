/*
 * Wires the app's features together: `registerDependencies` runs one function per area, and these
 * tie locator keys to the code that builds their implementations, and request types to the
 * functions that convert their replies. Registering only stores closures, so no repository or
 * service is built until some code calls `locator.get`. A factory then builds a new object for
 * each lookup, while a lazy singleton keeps its first result. Registering a key a second time
 * silently replaces the earlier entry, because the locator keeps them in a Map.
 */
import { ExploreRepoImp, ExploreServices, ExploreRepo } from '@/features/explore';
import {
  CreateNewPasswordRepoImp,
  CreateNewPasswordNetService,
  CreateNewPasswordRepository,
  ResetPasswordImpRepository,
  ForgetPasswordService,
  ResetPasswordRepository,
  chiefPromotionFromJson,
  ChiefPromotionRepositoryImp,
  ChiefPromotionServices,
  ChiefPromotionRepository,
  chiefRegisterResponseFromJson,
  ChiefRegisterRepositoryImp,
  ChiefRegisterServices,
  ChiefRegisterRepository,
  responseUserRegisterationFromJson,
  RegisterUserRepositoryImp,
  UserRegisterationServices,
  RegisterUserRepository,
  ActiveAccountImpRepo,
  ActiveAccountNetworkService,
  ActiveAccountRepository,
  LoginRepositoryImp,
  LoginService,
  LoginSocialService,
  LoginRepository,
  LogoutRepoImp,
  LogoutServices,
  LogoutRepository,
} from '@/features/auth';
import { RecipesRepoImp, RecipesService, RecipesRepo } from '@/features/recipes-screen';
import { CommentsRepoImp, CommentsRepo, CommentCountOpeners } from '@/features/comment';
import { PostDetailsRepoImp, PostDetailsRepo } from '@/features/post-details';
import { ChiefsListRepoImp, ChiefsListRepo } from '@/features/chiefs_list';
import {
  MainHomeRepoImp,
  MainHomeRepository,
  MemberProfileReader,
  MainHomeBusiness,
} from '@/features/home';
import {
  InterestsCategoriesRepoImp,
  InterestsCategoriesRepo,
} from '@/features/interests_suggestions';
import { LikeStaticsRepoImp, LikeStaticsRepo } from '@/features/like-statics';
import { PostsRepoImp, PostsRepository, HomeRecipesBussniss } from '@/features/posts';
import {
  EditProfilePictureResponseModel,
  EditProfileResponseModel,
  EditProfileRepoImp,
  EditProfileRepository,
} from '@/features/edit_profile';
import { DeleteAccountRepo, DeleteAccountRepoImp } from '@/features/delete_account';
import { PrivacyAndSecurityRepoImp, PrivacyAndSecurityRepo } from '@/features/Privacy-and-security';
import { ProfileBusiness, ProfileRepoImp, ProfileRepo } from '@/features/profile';
import { ReportRepoImp, ReportRepo } from '@/features/report';

import { registerReplyConverter } from '@/api/reply_converters';
import { RequestType } from '@/api/request_type';
import { SessionWipe } from '@/api/session_end';
import { commentCountOpeners } from '@/comment_count_openers';
import { UploadProgressTarget } from '@/api/upload_progress';
import { removeUserData } from '@/core/session/remove_user_data';
import { ProgressController } from '@/features/progress';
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
  // The locator does not depend on the order of these calls. A factory that needs another key
  // looks it up when it is run, not when it is registered, so it may refer to a key that a later
  // group adds. What matters is that the whole list has run before the first lookup: `locator.get`
  // throws for a key it does not hold.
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
  // Starting from an empty locator, its size is 40 after this call: the eleven groups add 2, 7, 7,
  // 3, 3, 1, 3, 4, 4, 3 and 3. The reply converters are registered elsewhere and do not count
  // towards it. A new registration changes this number, which matters to a check that compares
  // `locator.size` with a fixed total.
  registerDiscovery();
}

/** What the HTTP client takes from features: the session wipe and the upload's progress listener. */
function registerHttpClientHooks(): void {
  // The closure returns `removeUserData` itself and does not call it, so looking up `SessionWipe`
  // hands over the function and wipes nothing yet.
  locator.registerLazySingleton(SessionWipe, () => removeUserData);
  // There are two arrows here. The locator runs the outer one once and keeps the inner one, which
  // asks the registry again on each call. The registry lookup has to stay in the inner arrow: a
  // controller found in the outer one would be kept for good, even after the registry had dropped
  // or replaced it. When no `ProgressController` is registered the result is undefined, so the
  // caller must cope with having no listener.
  locator.registerLazySingleton(
    UploadProgressTarget,
    () => () =>
      registry.isRegistered(ProgressController) ? registry.find(ProgressController) : undefined,
  );
}

/** The phone and social sign-ins, the code check and the password recovery. */
function registerSignIn(): void {
  // Both services are created inside the closure, so two lookups share neither the repository nor
  // its services. State that must outlive one lookup cannot be kept in any of them.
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
  // Converters are keyed by request type, not by a locator token, and are handed over as functions
  // without being called. The repository registered above knows nothing of them here, so a new
  // request type with its own reply model needs its own line.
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
  // The promotion's request is called `upgradeAccount` in `RequestType`, so its converter is
  // registered under that name and not under the repository's.
  registerReplyConverter(RequestType.upgradeAccount, chiefPromotionFromJson);
}

/** The post lists and actions, the home reads, and what the home reads of other features. */
function registerPostsAndHomeRepositories(): void {
  locator.registerFactory(PostsRepository, () => new PostsRepoImp());
  locator.registerFactory(MainHomeRepository, () => new MainHomeRepoImp());
  locator.registerFactory(InterestsCategoriesRepo, () => new InterestsCategoriesRepoImp());
  locator.registerFactory(ProfileRepo, () => new ProfileRepoImp());
  // The key comes from the home feature and the object from the profile feature.
  // `locator.get(ProfileRepo)` runs at lookup time, so each reader gets a `ProfileBusiness` around
  // a repository of its own. If `ProfileRepo` were not registered, the error would appear only
  // when a reader is asked for.
  locator.registerFactory(MemberProfileReader, () => new ProfileBusiness(locator.get(ProfileRepo)));
  locator.registerFactory(ChiefsListRepo, () => new ChiefsListRepoImp());
  locator.registerFactory(LikeStaticsRepo, () => new LikeStaticsRepoImp());
}

/** Today's recipes of explore, the suggested recipes and the sign-out. */
function registerExploreRecipesAndSignOut(): void {
  // Explore, recipes and sign-out repositories take their service as a constructor argument, so a
  // different service can be put in here without touching the repository.
  locator.registerFactory(ExploreRepo, () => new ExploreRepoImp(new ExploreServices()));
  locator.registerFactory(RecipesRepo, () => new RecipesRepoImp(new RecipesService()));
  locator.registerFactory(LogoutRepository, () => new LogoutRepoImp(new LogoutServices()));
}

/** The comments and replies of a post, the lists that open them, and one post in full. */
function registerCommentsAndPostDetails(): void {
  locator.registerFactory(CommentsRepo, () => new CommentsRepoImp());
  locator.registerFactory(PostDetailsRepo, () => new PostDetailsRepoImp());
  // Unlike the repositories, this closure returns an object that already exists in an imported
  // module, so every lookup gives the same openers.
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
  // `fromJson` is passed detached from its class. A static method that relied on `this` being the
  // class would have to be wrapped in an arrow function here.
  registerReplyConverter(RequestType.editProfile, EditProfileResponseModel.fromJson);
  registerReplyConverter(RequestType.editProfilePic, EditProfilePictureResponseModel.fromJson);
}

/**
 * Registers the saved posts, the selected reel, and the two keys through which the reels feature
 * reads and acts. Those last two need `MainHomeRepository` and `PostsRepository`, which
 * `registerPostsAndHomeRepositories` supplies. Removing either one there breaks the video feed at
 * lookup time, not while this function runs.
 */
function registerVideos(): void {
  locator.registerFactory(SavedRepo, () => new SavedRepoImp());
  locator.registerFactory(SelectedReelRepo, () => new SelectedReelRepoImp());
  // The video feed pages through the home's repository and acts through the posts' one.
  locator.registerFactory(
    ReelsFeedSource,
    () => new MainHomeBusiness(locator.get(MainHomeRepository)),
  );
  // A lookup builds a new `HomeRecipesBussniss` on a new `PostsRepoImp`, so nothing held in these
  // objects is shared with another lookup of the posts' repository.
  locator.registerFactory(ReelActions, () => new HomeRecipesBussniss(locator.get(PostsRepository)));
}

/** The recipe, comic and short-video sends, the ingredient and hashtag search and creation, with their reply models. */
function registerPublishing(): void {
  locator.registerFactory(RecipeRepo, () => new RecipeRepoImp());
  locator.registerFactory(AllHashTagRepo, () => new AllHashTagRepoImp());
  registerReplyConverter(RequestType.addRecipe, AddRecipeResponseModel.fromJson);
  registerReplyConverter(RequestType.addComponent, AddComponentResponseModel.fromJson);
  registerReplyConverter(RequestType.searchSubComponent, SearchSubComponentResponseModel.fromJson);
  // Searching and viewing sub-components share one reply model, so a change to its `fromJson`
  // affects both requests.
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
  // This converter is a plain function while the comic's is a method of its model; either form can
  // be registered.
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
