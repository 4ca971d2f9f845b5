import type { PostEntity } from '@/features/posts';
import { Controller } from '@/framework';

/** The comic details screen's controller; `comic` is the shown comic. Its view listens without an id. */
export class ComicDetailsController extends Controller {
  comic?: PostEntity;
}
