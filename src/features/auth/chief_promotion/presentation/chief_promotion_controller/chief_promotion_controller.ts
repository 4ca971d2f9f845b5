import { connectedToNetwork } from '@/api/check_connectivity';
import { openMemberWall } from '@/core/actions/member_gate';
import { AnalyticsServices } from '@/core/analytics/analytics_services';
import { isSocial, token, userEmail } from '@/core/global-variables';
import { Controller, rx, showSnackbar, type Rx } from '@/framework';
import { locator } from '@/framework/service_locator';
import { tr } from '@/localization';
import { navigation } from '@/navigation';

import { showAuthFailure } from '../../../auth_failure';
import { refreshDeviceValues } from '../../../session_values';
import { ChiefPromotionBusiness } from '../../domain/business/chief_promotion_business';
import { ChiefPromotionRequestEntity } from '../../domain/entity/chief_promotion_request_entity';
import type { ChiefPromotionResponseEntity } from '../../domain/entity/chief_promotion_response_entity';
import { ChiefPromotionRepository } from '../../domain/repositories/chief_promotion_repo';

/** The promotion form's text fields. */
export type PromotionTextField = 'email' | 'youtubeUrl' | 'facebookUrl';

/**
 * A user's request to become a chef: the certification card and three
 * optional texts in one upload. The session is not changed by it.
 */
export class ChiefPromotionController extends Controller {
  private _chiefPromotionBusiness!: ChiefPromotionBusiness;
  chiefPromotionRequestEntity!: ChiefPromotionRequestEntity;
  promotionResponse?: ChiefPromotionResponseEntity;
  readonly isLoading: Rx<boolean> = rx(false);

  override onInit(): void {
    this.chiefPromotionRequestEntity = new ChiefPromotionRequestEntity();
    this._chiefPromotionBusiness = new ChiefPromotionBusiness(
      locator.get(ChiefPromotionRepository),
    );
  }

  setField(field: PromotionTextField, text: string): void {
    this.chiefPromotionRequestEntity[field] = text;
  }

  setCertificate(path: string): void {
    this.chiefPromotionRequestEntity.certificationImage = path;
  }

  /**
   * Sends the request. True only for a reply of "status" 1; the progress
   * then stays, as the success screen replaces the form. A refusal shows
   * the reply's message and keeps the form. Without a session the
   * not-registered screen opens and nothing is sent.
   */
  async chiefPromotion(): Promise<boolean> {
    const sessionToken = token();
    if (!sessionToken) {
      this.isLoading.value = false;
      openMemberWall();
      return false;
    }
    try {
      await refreshDeviceValues();
      this.isLoading.value = true;
      this.promotionResponse = await this._chiefPromotionBusiness.chiefPromotion(
        this.chiefPromotionRequestEntity,
        sessionToken,
      );
      if (this.promotionResponse.status === 1) return true;
      showSnackbar(this.promotionResponse.msg || tr('21'));
    } catch (error) {
      showAuthFailure(error);
    }
    this.isLoading.value = false;
    return false;
  }

  /**
   * "Apply": the progress at once; a social member's account e-mail, when it
   * has one, goes in place of the typed one. Offline the form comes back.
   */
  async apply(): Promise<void> {
    this.isLoading.value = true;
    const accountEmail = userEmail();
    if (isSocial() && accountEmail) this.chiefPromotionRequestEntity.email = accountEmail;
    if (!(await connectedToNetwork())) {
      this.isLoading.value = false;
      return;
    }
    if (!(await this.chiefPromotion())) return;
    AnalyticsServices.sendAnalyticsEvent('User sent promotion request', 'Chief_promotion');
    void navigation.offAllNamed('/promotion-success-screen');
  }
}
