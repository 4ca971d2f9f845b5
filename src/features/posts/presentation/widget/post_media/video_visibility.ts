/** What a post video does when its visible fraction changes. */
export type VisibilityAction = 'play' | 'pause' | 'none';

/**
 * Fully visible plays; wholly hidden pauses, unless the player's own
 * full-screen page is what hides the list; anything between changes nothing.
 */
export function videoVisibilityAction(fraction: number, isFullScreen: boolean): VisibilityAction {
  if (fraction === 1) return 'play';
  if (fraction === 0 && !isFullScreen) return 'pause';
  return 'none';
}
