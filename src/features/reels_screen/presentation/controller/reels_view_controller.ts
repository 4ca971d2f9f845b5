import { Controller, Rx } from '@/framework';

import type { VideoResponseEntity } from '../../domain/entities/video_response_entity';

/** The video feed's controller: the videos in the order they arrived. Its view listens without an id. */
export class ReelsViewController extends Controller {
  readonly reels = new Rx<VideoResponseEntity[]>([]);
}
