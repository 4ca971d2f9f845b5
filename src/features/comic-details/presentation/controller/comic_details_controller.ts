import { connectedToNetwork } from '@/api/check_connectivity';
import { BaseGetxController } from '@/features/posts';
import type { PostEntity } from '@/features/post_shared';
import { openHashtagFilter } from '@/features/saves_screen';

/** The comic details screen's controller; `comic` is the shown comic. Its view listens without an id. */
export class ComicDetailsController extends BaseGetxController {
  comic?: PostEntity;
  isFailed = false;
  isLoading = false;

  rebuild = (): void => {
    if (!this.isClosed) this.update();
  };

  /** Loads the comic once; a load while one runs is ignored. A failure stays shown. */
  async fetchComicDetails(comicId: number): Promise<void> {
    if (this.isLoading) return;
    if (!(await connectedToNetwork())) return;
    this.isLoading = true;
    this.rebuild();
    try {
      const comic = await this.homeRecipesBussniss.fetchComicById(comicId);
      if (comic) this.comic = comic;
      else this.isFailed = true;
    } catch {
      // An error of the back end or a reply that cannot be read: the failure placeholder shows.
      this.isFailed = true;
    }
    this.isLoading = false;
    this.rebuild();
  }

  /** Deletes the member's own comic; once the back end took it, the screen has no comic to show. */
  async deleteComic(comicId: number): Promise<void> {
    const shown = this.comic ? [this.comic] : [];
    await this.deletePost(comicId, shown, () => {
      if (shown.length === 0) this.comic = undefined;
      this.rebuild();
    });
  }

  hashtagPress(tagId: number, tagName: string): void {
    openHashtagFilter(tagId, tagName);
  }
}
