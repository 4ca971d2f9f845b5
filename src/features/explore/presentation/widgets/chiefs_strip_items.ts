/** How many chefs the strip shows before its "more" card. */
export const CHIEFS_STRIP_SIZE = 5;
/** Round placeholders shown while the chefs load. */
export const CHIEFS_STRIP_PLACEHOLDERS = 7;

export type ChiefsStripItem<C> =
  { kind: 'placeholder'; key: string } | { kind: 'chef'; chef: C } | { kind: 'more' };

/**
 * The items of the popular chefs strip: placeholders while loading, else the
 * first chefs (at most five, fewer when fewer are loaded) and the "more" card.
 */
export function chiefsStripItems<C>(chefs: readonly C[], loading: boolean): ChiefsStripItem<C>[] {
  if (loading) {
    return Array.from({ length: CHIEFS_STRIP_PLACEHOLDERS }, (_, i) => ({
      kind: 'placeholder',
      key: `placeholder-${i}`,
    }));
  }
  return [
    ...chefs.slice(0, CHIEFS_STRIP_SIZE).map((chef) => ({ kind: 'chef' as const, chef })),
    { kind: 'more' },
  ];
}
