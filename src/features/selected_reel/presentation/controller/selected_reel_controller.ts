import { Controller } from '@/framework';

import type { VideoResponseEntity } from '@/features/reels_screen';

/** The single-video screen's controller; `reels` holds the shown video. Its view listens without an id. */
export class SelectedReelController extends Controller {
  reels: VideoResponseEntity[] = [];
}
