import { errorText } from '@/core/actions/error_text';
import { Controller, rx, showSnackbar } from '@/framework';
import { locator } from '@/framework/service_locator';
import { tr } from '@/localization';

import { AddComicBusiness } from '../../domain/business/add_comic_business';
import { AddComicRequestEntity } from '../../domain/entities/add_comic_request_entity';
import type { AddComicResponseEntity } from '../../domain/entities/add_comic_response_entity';
import { AddComicRepo } from '../../domain/repo/add_comic_repo';

/** The comic being composed and its send. */
export class AddComicController extends Controller {
  #addComicBusiness?: AddComicBusiness;
  addComicRequestEntity = new AddComicRequestEntity();
  addComicResponseEntity?: AddComicResponseEntity;
  readonly isLoading = rx(false);

  override onInit(): void {
    super.onInit();
    this.#addComicBusiness = new AddComicBusiness(locator.get(AddComicRepo));
  }

  /**
   * Sends the comic. Only a reply of status 1 is a success; any other
   * status, and any failure, shows the reply's message (or the generic
   * text) and ends the sending state, so the form can be sent again.
   */
  async addComic(): Promise<boolean> {
    this.isLoading.value = true;
    try {
      this.#addComicBusiness ??= new AddComicBusiness(locator.get(AddComicRepo));
      const answer = await this.#addComicBusiness.addComic(this.addComicRequestEntity);
      if (answer.status === 1) {
        this.addComicResponseEntity = answer;
        return true;
      }
      showSnackbar(answer.msg || tr('21'));
    } catch (error) {
      showSnackbar(errorText(error));
    }
    this.isLoading.value = false;
    return false;
  }
}
