import { Controller, Rx } from '@/framework';

/** The video the feed opens at; the video strips set it before they switch to the videos tab. */
export class IndexController extends Controller {
  readonly index = new Rx(0);

  setIndex(index: number): void {
    this.index.value = index;
  }
}
