import { sendPublication } from '@/core/actions/publish_send';
import { Controller, rx } from '@/framework';
import { locator } from '@/framework/service_locator';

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
    const answer = await sendPublication(this.isLoading, () => {
      this.#addComicBusiness ??= new AddComicBusiness(locator.get(AddComicRepo));
      return this.#addComicBusiness.addComic(this.addComicRequestEntity);
    });
    if (answer) this.addComicResponseEntity = answer;
    return answer !== undefined;
  }
}
