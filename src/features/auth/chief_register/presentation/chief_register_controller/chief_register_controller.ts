import { UserType } from '@/core/enums/user_type';
import { LocalStorageManger } from '@/core/local_storage/local_storage';
import { Controller, rx, showSnackbar, type Rx } from '@/framework';
import { locator } from '@/framework/service_locator';
import { tr } from '@/localization';
import { replaceArabicNumber } from '@/validations';

import { showAuthFailure } from '../../../auth_failure';
import { refreshDeviceValues, setSessionValues } from '../../../session_values';
import { ChiefRegisterBusiness } from '../../domain/business/chief_register_business';
import { ChiefRegisterRequestEntity } from '../../domain/entity/chief_register_request_entity';
import { ChiefRegisterResponseEntity } from '../../domain/entity/chief_register_response_entity';
import { ChiefRegisterRepository } from '../../domain/repositories/chief_register_repo';

/** The text fields of the chef form. */
export type ChefTextField = keyof Pick<
  ChiefRegisterRequestEntity,
  'name' | 'phone' | 'password' | 'passwordConfirmation' | 'email' | 'youtubeUrl' | 'facebookUrl'
>;

/** A registration reply that carries no session; its message is shown as it is. */
class RefusedRegistration extends Error {}

/**
 * The chef registration: one upload of the form and the certificate. The
 * new account's session, but for its phone number, stays in memory only
 * until its code is accepted.
 */
export class ChiefRegisterController extends Controller {
  private _chiefRegisterBusiness!: ChiefRegisterBusiness;
  chiefRegisterRequestEntity = new ChiefRegisterRequestEntity();
  chiefRegisterResponseEntity = new ChiefRegisterResponseEntity();
  readonly isTermsAccepted: Rx<boolean> = rx(false);
  readonly isLoading: Rx<boolean> = rx(false);

  toggleTerms(): void {
    this.isTermsAccepted.value = !this.isTermsAccepted.value;
  }

  /** One field of the form into the request, as typed; the phone with ASCII digits. */
  setField(field: ChefTextField, text: string): void {
    const request = this.chiefRegisterRequestEntity;
    if (field === 'phone') request.phone = replaceArabicNumber(text);
    else request[field] = text;
  }

  setCertificate(path: string): void {
    this.chiefRegisterRequestEntity.certificationImage = path;
  }

  override onInit(): void {
    this.chiefRegisterRequestEntity = new ChiefRegisterRequestEntity();
    this._chiefRegisterBusiness = new ChiefRegisterBusiness(locator.get(ChiefRegisterRepository));
  }

  /**
   * True once the chef account is registered and its session is in memory.
   * A refusal (a status other than 1, or a reply without a token, phone or
   * id) shows the reply's message, else the unknown-error text.
   */
  async register(): Promise<boolean> {
    try {
      await refreshDeviceValues();
      this.isLoading.value = true;
      this.chiefRegisterResponseEntity = await this._chiefRegisterBusiness.chiefRegister(
        this.chiefRegisterRequestEntity,
      );
      this.saveValues();
      return true;
    } catch (error) {
      if (error instanceof RefusedRegistration) showSnackbar(error.message);
      else showAuthFailure(error);
      return false;
    } finally {
      this.isLoading.value = false;
    }
  }

  /**
   * The kept reply into the session values: the phone number to the store,
   * the rest in memory only until the code is accepted. The account is a user
   * until then, whatever the reply says.
   */
  saveValues(): void {
    const { data, msg } = this.chiefRegisterResponseEntity;
    const { mobile, id, image, name } = data?.user ?? {};
    if (data?.apiToken === undefined || mobile === undefined || id === undefined) {
      throw new RefusedRegistration(msg || tr('21'));
    }
    void LocalStorageManger.saveMobileNumToDisk(mobile);
    setSessionValues({
      token: data.apiToken,
      userType: UserType.user,
      userImg: image,
      userName: name,
      userId: id,
    });
  }
}
