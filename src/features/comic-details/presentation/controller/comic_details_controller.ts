import type { PostEntity } from '@/features/posts/domain/entitties/post/home_recipes_res_entity';
import { Controller } from '@/framework';

/** The comic details screen's controller; `comic` is the shown comic. Its view listens without an id. */
export class ComicDetailsController extends Controller {
  comic?: PostEntity;
}
