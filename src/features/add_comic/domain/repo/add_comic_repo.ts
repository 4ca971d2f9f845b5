import { token } from '@/framework/service_locator';

import type { AddComicRequestEntity } from '../entities/add_comic_request_entity';
import type { AddComicResponseEntity } from '../entities/add_comic_response_entity';

export interface AddComicRepo {
  addComic(request: AddComicRequestEntity): Promise<AddComicResponseEntity>;
}

/** The service-locator key of the comic repository (a factory). */
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the key is named after the interface it yields
export const AddComicRepo = token<AddComicRepo>('AddComicRepo');
