/*
 * Passes a comic request to the repository it was built with and returns that promise unchanged,
 * so failures reach the caller too.
 */
import type { AddComicRequestEntity } from '../entities/add_comic_request_entity';
import type { AddComicResponseEntity } from '../entities/add_comic_response_entity';
import type { AddComicRepo } from '../repo/add_comic_repo';

export class AddComicBusiness {
  constructor(readonly repository: AddComicRepo) {}

  addComic(request: AddComicRequestEntity): Promise<AddComicResponseEntity> {
    return this.repository.addComic(request);
  }
}
