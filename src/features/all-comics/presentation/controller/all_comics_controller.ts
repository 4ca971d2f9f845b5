import type { PostEntity } from '@/features/posts';
import { Controller } from '@/framework';

/** The comics list and the saved comics; its views listen without an id. */
export class AllComicsController extends Controller {
  comics: PostEntity[] = [];
  /** Absent until the saved comics load. */
  savedComics?: PostEntity[];
}
