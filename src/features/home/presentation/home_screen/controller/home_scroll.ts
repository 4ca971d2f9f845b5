/**
 * The scroll position of the visible tab page. The home, offers and explore
 * pages each assign their own when they build; the controller only asks it
 * to go back to the top.
 */
export interface HomeScrollController {
  animateTo(offset: number, options: { durationMs: number; curve: 'linear' }): void;
}
