import { connectedToNetwork } from '@/api/check_connectivity';
import { debugLog } from '@/api/debug_log';
import { AnalyticsServices } from '@/core/analytics/analytics_services';
import { errorText } from '@/core/actions/error_text';
import { colors } from '@/core/constants/colors';
import { NoInternetFrom } from '@/core/enums/no_internet';
import { UserType } from '@/core/enums/user_type';
import {
  setIsBassChifList,
  setIsSocial,
  setToken,
  setUserId,
  setUserImg,
  setUserName,
  setUserType,
  userImg,
  userName,
} from '@/core/global-variables';
import { LocalStorageManger } from '@/core/local_storage/local_storage';
import { errorToast, sucsesToast } from '@/core/toasts_dialogs/error_toast';
import { openNoInternet } from '@/features/no_internet_screen';
import { ProfileBusiness, type PersonalInfoEntity, ProfileRepo } from '@/features/profile';
import { Controller, rx, showSnackbar } from '@/framework';
import { locator } from '@/framework/service_locator';
import { tr } from '@/localization';
import { navigation } from '@/navigation';
import { type CropOptions, imageCropper } from '@/platform/image_cropper';
import { imagePicker } from '@/platform/image_picker';

import { EditProfileBusiness } from '../../domain/business/edit_profile_business';
import { EditProfilePicRequestEntity } from '../../domain/entities/edit_profile_pic_request_entity';
import { EditProfilePictureResponseEntity } from '../../domain/entities/edit_profile_picture_response_entity';
import { EditProfileRequestEntity } from '../../domain/entities/edit_profile_request_entity';
import { EditProfileResponseEntity } from '../../domain/entities/edit_profile_response_entity';
import { EditProfileRepository } from '../../domain/repositories/edit_profile_repository';

/** The five texts of the edit form as the member left them. */
export interface EditProfileForm {
  name: string;
  email: string;
  facebook: string;
  youtube: string;
  description: string;
}

/** The session keys removed when the account has no profile any more; e-mail, password flag and phone stay. */
const REMOVED_WITHOUT_PROFILE = [
  LocalStorageManger.removeToken,
  LocalStorageManger.removeUserType,
  LocalStorageManger.removeUserName,
  LocalStorageManger.removeUserImg,
  LocalStorageManger.removeUserID,
  LocalStorageManger.removeBassChifList,
  LocalStorageManger.removeBassInterestScreen,
  LocalStorageManger.removeISSocial,
];

/** The profile picture's cropper: a 1:1 circle, JPEG at 60, the accent toolbar with white controls. */
const CROP: CropOptions = {
  aspectRatio: 1,
  shape: 'circle',
  quality: 60,
  title: 'Crop Image',
  toolbarColor: colors.primary,
  controlsColor: colors.white,
};

const isEmpty = (form: EditProfileForm) => Object.values(form).every((text) => text === '');

/**
 * The edit form's logic: loads the member's current values, saves changed
 * texts and a new cropped picture, and keeps the session's name and picture
 * in step. The saving flag stands for the whole of a save and comes down
 * whenever the form stays open.
 */
export class EditProfileController extends Controller {
  #editProfileBusiness = new EditProfileBusiness(locator.get(EditProfileRepository));
  #profileBusiness = new ProfileBusiness(locator.get(ProfileRepo));
  editProfileResponseEntity = new EditProfileResponseEntity();
  editProfileRequestEntity = new EditProfileRequestEntity();
  editProfilePictureResponseEntity = new EditProfilePictureResponseEntity();
  editProfilePicRequestEntity = new EditProfilePicRequestEntity();
  readonly isSaving = rx(false);
  isLoading = false;
  personalInfoEntity: PersonalInfoEntity | null = null;
  facebook = '';
  youtube = '';
  description = '';
  email = '';
  image = '';
  name = '';
  /** The cropped picture chosen in the form, by path. */
  pickedImage: string | null = null;

  override onInit(): void {
    this.#profileBusiness = new ProfileBusiness(locator.get(ProfileRepo));
    this.editProfilePicRequestEntity = new EditProfilePicRequestEntity();
    this.editProfileRequestEntity = new EditProfileRequestEntity();
    this.editProfileResponseEntity = new EditProfileResponseEntity();
    super.onInit();
    this.#editProfileBusiness = new EditProfileBusiness(locator.get(EditProfileRepository));
  }

  /** Loads the values the form starts from; an account without a profile is signed out to the home. */
  async getProfileData(): Promise<void> {
    this.isLoading = true;
    if (!(await connectedToNetwork({ showSnackbar: false }))) {
      this.isLoading = false;
      openNoInternet(NoInternetFrom.editProfileScreen);
      return;
    }
    try {
      const answer = await this.#profileBusiness.personalInfo();
      this.personalInfoEntity = answer;
      if (answer === null) await this.#signOutWithoutProfile();
      else this.#takeValues(answer);
    } catch (error) {
      showSnackbar(errorText(error));
    }
    this.isLoading = false;
    this.update();
  }

  async #signOutWithoutProfile(): Promise<void> {
    for (const remove of REMOVED_WITHOUT_PROFILE) await remove();
    setToken(undefined);
    setUserType(undefined);
    setUserImg(undefined);
    setUserName(undefined);
    setUserId(undefined);
    setIsBassChifList(undefined);
    setIsSocial(false);
    void navigation.offAllNamed('/HomeScreen');
  }

  #takeValues(answer: PersonalInfoEntity): void {
    const data = answer.data;
    this.facebook = data?.facebook ?? '';
    this.youtube = data?.youtube ?? '';
    this.description = data?.description ?? '';
    this.email = data?.email ?? '';
    this.image = data?.image ?? userImg() ?? '';
    this.name = data?.name ?? userName() ?? '';
    const type = data?.profileUserType === 'chef' ? UserType.chef : UserType.user;
    setUserType(type);
    void LocalStorageManger.saveUserType(type);
  }

  /** Sends the texts; true when the back end took them and the new name is stored. */
  async editProfile(): Promise<boolean> {
    this.isSaving.value = true;
    try {
      const reply = await this.#editProfileBusiness.editProfile(this.editProfileRequestEntity);
      this.editProfileResponseEntity = reply;
      const name = reply.data?.user.name;
      if (reply.status !== 1 || name === undefined) return this.#saveFailed(reply.msg);
      setUserName(name);
      void LocalStorageManger.saveUserName(name);
      return true;
    } catch (error) {
      return this.#saveFailed(errorText(error));
    }
  }

  /** Sends the picture; true when the back end took it and its address is stored. */
  async editProfilePic(): Promise<boolean> {
    this.isSaving.value = true;
    try {
      const reply = await this.#editProfileBusiness.editProfilePicture(
        this.editProfilePicRequestEntity,
      );
      this.editProfilePictureResponseEntity = reply;
      const user = reply.data?.user;
      if (reply.status !== 1 || !user) return this.#saveFailed(reply.msg);
      setUserImg(user.imagePath);
      void LocalStorageManger.saveUserImg(user.imagePath);
      return true;
    } catch (error) {
      return this.#saveFailed(errorText(error));
    }
  }

  #saveFailed(message: string | undefined): false {
    showSnackbar(message || errorText(undefined));
    this.isSaving.value = false;
    return false;
  }

  /** The form's save button, with the texts as they stand. */
  async saveChanges(form: EditProfileForm): Promise<void> {
    const picture = this.pickedImage;
    if (!picture && isEmpty(form)) {
      showSnackbar(tr('changes-have-not-saved'));
      return;
    }
    if (picture && isEmpty(form)) {
      if (!(await connectedToNetwork())) return;
      this.editProfilePicRequestEntity.image = picture;
      if (await this.editProfilePic()) this.#saved();
      return;
    }
    if (form.name === '') {
      void errorToast(tr('enter-name'));
      return;
    }
    if (!picture && this.#unchanged(form)) return;
    if (!(await connectedToNetwork())) return;
    this.#copyTexts(form);
    if (!(await this.editProfile())) return;
    if (picture) {
      this.editProfilePicRequestEntity.image = picture;
      if (!(await this.editProfilePic())) return;
      AnalyticsServices.sendAnalyticsEvent('User Edited his profile', 'Edit_profile');
    }
    this.#saved();
  }

  #unchanged(form: EditProfileForm): boolean {
    return (
      form.name === this.name &&
      form.email === this.email &&
      form.facebook === this.facebook &&
      form.youtube === this.youtube &&
      form.description === this.description
    );
  }

  #copyTexts(form: EditProfileForm): void {
    const request = this.editProfileRequestEntity;
    request.name = form.name;
    request.email = form.email;
    request.facebookUrl = form.facebook;
    request.youtubeUrl = form.youtube;
    request.description = form.description;
  }

  #saved(): void {
    void sucsesToast(tr('25'));
    void navigation.offAllNamed('/HomeScreen');
  }

  /**
   * Picks a picture from the gallery and crops it to a circle. A cancelled
   * pick keeps the picture chosen before; a cancelled crop yields no picture,
   * so the earlier choice goes too and the current picture shows again.
   */
  async pickProfileImage(): Promise<void> {
    let picked;
    try {
      picked = await imagePicker().pickFromGallery();
    } catch (error) {
      debugLog(`Failed: ${error instanceof Error ? error.message : String(error)}`);
      showSnackbar(tr('21'));
      return;
    }
    if (!picked) return;
    let cropped;
    try {
      cropped = await imageCropper().crop(picked.path, CROP);
    } catch (error) {
      debugLog(`Failed: ${error instanceof Error ? error.message : String(error)}`);
      return;
    }
    this.pickedImage = cropped ?? null;
    this.update();
  }
}
