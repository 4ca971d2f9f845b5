import {
  createContext,
  useCallback,
  useContext,
  useSyncExternalStore,
  type ReactNode,
} from 'react';

type Listener = () => void;

/** A card as the list's viewability reports name it. */
interface Viewable {
  key: string;
}

/**
 * Which cards of a list are on screen, from the list's own viewability
 * reports: wholly shown, partly shown, or not at all.
 */
export class ViewableCards {
  private whole = new Set<string>();
  private partly = new Set<string>();
  private readonly listeners = new Set<Listener>();

  /**
   * The list's viewability settings with their callbacks: one reports the
   * cards shown whole, the other those with any part shown. Both report at
   * once, without waiting for the card to stay.
   */
  readonly callbackPairs = [
    {
      viewabilityConfig: { itemVisiblePercentThreshold: 100, minimumViewTime: 0 },
      onViewableItemsChanged: ({ viewableItems }: { viewableItems: Viewable[] }) => {
        this.whole = keysOf(viewableItems);
        this.changed();
      },
    },
    {
      viewabilityConfig: { itemVisiblePercentThreshold: 0, minimumViewTime: 0 },
      onViewableItemsChanged: ({ viewableItems }: { viewableItems: Viewable[] }) => {
        this.partly = keysOf(viewableItems);
        this.changed();
      },
    },
  ];

  /** 1 for a card shown whole, 0 for one off screen, a half for anything between. */
  fractionOf(key: string): number {
    if (this.whole.has(key)) return 1;
    return this.partly.has(key) ? 0.5 : 0;
  }

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private changed(): void {
    this.listeners.forEach((listener) => listener());
  }
}

function keysOf(items: readonly Viewable[]): Set<string> {
  return new Set(items.map((item) => item.key));
}

const CardsContext = createContext<ViewableCards | null>(null);
const CardKeyContext = createContext<string | null>(null);

/** The cards of one list: what its viewability reports say is on screen. */
export function ViewableCardsProvider({
  cards,
  children,
}: {
  cards: ViewableCards;
  children: ReactNode;
}) {
  return <CardsContext.Provider value={cards}>{children}</CardsContext.Provider>;
}

/** One card of the list, under the key the list reports it by. */
export function ViewableCard({ cardKey, children }: { cardKey: string; children: ReactNode }) {
  return <CardKeyContext.Provider value={cardKey}>{children}</CardKeyContext.Provider>;
}

const shownWhole = () => 1;
const noChange = () => () => undefined;

/**
 * How much of the surrounding card is on screen: 1 whole, 0 not at all,
 * between for a part. Media outside any list (a details page) count as
 * shown whole.
 */
export function useCardVisibleFraction(): number {
  const cards = useContext(CardsContext);
  const key = useContext(CardKeyContext);
  const subscribe = useCallback(
    (listener: Listener) => (cards ? cards.subscribe(listener) : noChange()),
    [cards],
  );
  const read = useCallback(
    () => (cards && key !== null ? cards.fractionOf(key) : shownWhole()),
    [cards, key],
  );
  return useSyncExternalStore(subscribe, read, read);
}
