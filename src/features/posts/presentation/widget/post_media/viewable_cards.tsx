import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useState,
  useSyncExternalStore,
  type ReactNode,
  type RefObject,
} from 'react';
import type { View } from 'react-native';

type Listener = () => void;

/** A box on screen, as `measureInWindow` gives it. */
interface Band {
  top: number;
  height: number;
}

/** Measures a view on screen; calls back with nothing when it cannot. */
type Measure = (done: (band: Band | null) => void) => void;

/** How much of `inner`'s height lies inside `outer`: 1 wholly, 0 not at all. */
export function shownShare(inner: Band, outer: Band): number {
  if (inner.height <= 0) return 0;
  const top = Math.max(inner.top, outer.top);
  const bottom = Math.min(inner.top + inner.height, outer.top + outer.height);
  // Layout rounding leaves a fraction of a pixel at either edge.
  if (top - inner.top < 0.5 && inner.top + inner.height - bottom < 0.5) return 1;
  return Math.max(0, bottom - top) / inner.height;
}

/** Measures a mounted view (or scroll view) on screen. */
function measureView(view: Pick<View, 'measureInWindow'> | null | undefined): Measure {
  return (done) => {
    if (!view) return done(null);
    view.measureInWindow((_x, top, _width, height) => done({ top, height }));
  };
}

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
  private scrolls = 0;
  /** Measures the list's own box on screen. */
  measureList: Measure = (done) => done(null);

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

  /** The list's scroll view, once mounted (nothing once it leaves). */
  attachList(scroller: Pick<View, 'measureInWindow'> | null | undefined): void {
    this.measureList = measureView(scroller);
  }

  /** The list scrolled: media of cards shown in part measure themselves again. */
  scrolled(): void {
    this.scrolls += 1;
    this.changed();
  }

  get scrollCount(): number {
    return this.scrolls;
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

function useCardsStore() {
  const cards = useContext(CardsContext);
  const subscribe = useCallback(
    (listener: Listener) => (cards ? cards.subscribe(listener) : noChange()),
    [cards],
  );
  return { cards, subscribe };
}

/**
 * How much of the surrounding card is on screen: 1 whole, 0 not at all,
 * between for a part. Media outside any list (a details page) count as
 * shown whole.
 */
export function useCardVisibleFraction(): number {
  const { cards, subscribe } = useCardsStore();
  const key = useContext(CardKeyContext);
  const read = useCallback(
    () => (cards && key !== null ? cards.fractionOf(key) : shownWhole()),
    [cards, key],
  );
  return useSyncExternalStore(subscribe, read, read);
}

/**
 * How much of one view of a card (a video player) is on screen: that of its
 * card when the card is shown whole or not at all; for a card shown in part,
 * the view's own box measured against the list's, again on every scroll.
 */
export function useViewVisibleFraction(view: RefObject<View | null>): number {
  const card = useCardVisibleFraction();
  const { cards, subscribe } = useCardsStore();
  const readScrolls = useCallback(() => cards?.scrollCount ?? 0, [cards]);
  const scrolls = useSyncExternalStore(subscribe, readScrolls, readScrolls);
  // A measure counts only for the scroll position it was taken at.
  const [measured, setMeasured] = useState<{ scrolls: number; share: number } | null>(null);
  const inPart = cards !== null && card > 0 && card < 1;

  useEffect(() => {
    if (!cards || !inPart) return undefined;
    let current = true;
    cards.measureList((list) =>
      measureView(view.current)((own) => {
        if (current && list && own) setMeasured({ scrolls, share: shownShare(own, list) });
      }),
    );
    return () => {
      current = false;
    };
  }, [cards, inPart, scrolls, view]);

  return inPart && measured?.scrolls === scrolls ? measured.share : card;
}
