import { errorText } from '@/core/actions/error_text';
import { AnalyticsServices } from '@/core/analytics/analytics_services';
import { Controller, rx, showSnackbar } from '@/framework';
import { locator } from '@/framework/service_locator';
import type { PickedImage } from '@/platform/image_picker';

import { TechnicalSupportBusiness } from '../../domain/business/techinal_support_business';
import { TechnicalSupportRequestEntity } from '../../domain/entity/techincal_support_request_entity';
import { TechnicalSupportRepository } from '../../domain/repo/technical_support_repo';

/** The support form's request: sends it and says whether the back end took it. */
export class TechnicalSupportController extends Controller {
  private technicalSupportBusiness!: TechnicalSupportBusiness;
  /** True while a request runs; the form then gives way to a progress indicator. */
  readonly isLoading = rx(false);
  #request: TechnicalSupportRequestEntity | undefined;

  override onInit(): void {
    AnalyticsServices.setCurrentScreen('Technical Support Screen');
    this.technicalSupportBusiness = new TechnicalSupportBusiness(
      locator.get(TechnicalSupportRepository),
    );
  }

  /** The request the form fills, created empty at its first use. */
  get technicalSupportRequestEntity(): TechnicalSupportRequestEntity {
    this.#request ??= new TechnicalSupportRequestEntity();
    return this.#request;
  }

  /** The picked image goes with this and every later request; a new pick replaces it. */
  attachImage(image: PickedImage): void {
    this.technicalSupportRequestEntity.image = image;
  }

  /**
   * Sends the request. True only when the back end took it ("status" 1); the
   * indicator then stays until the confirmation replaces the form. Any other
   * answer shows the back end's message (or the text for the failure) and
   * brings the form back, with the request, its image included, kept.
   * While a send runs (or after one was taken) a further call sends nothing
   * and gives null, so a quick double press sends the form once.
   */
  async technicalSupport(): Promise<boolean | null> {
    if (this.isLoading.value) return null;
    this.isLoading.value = true;
    let message: string | undefined;
    try {
      const result = await this.technicalSupportBusiness.technicalSupport(
        this.technicalSupportRequestEntity,
      );
      if (result.data) return true;
      message = result.msg || undefined;
    } catch (error) {
      message = errorText(error);
    }
    if (message) showSnackbar(message);
    this.isLoading.value = false;
    return false;
  }
}
