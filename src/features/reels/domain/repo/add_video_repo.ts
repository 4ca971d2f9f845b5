import { token } from '@/framework/service_locator';

import type { AddVideoRequestEntity } from '../entities/add_video_request_entity';
import type { AddVideoResponseEntity } from '../entities/add_video_response_entity';

export interface AddVideoRepository {
  addVideo(request: AddVideoRequestEntity): Promise<AddVideoResponseEntity>;
}

/** The service-locator key of the short-video repository (a factory). */
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the key is named after the interface it yields
export const AddVideoRepository = token<AddVideoRepository>('AddVideoRepository');
