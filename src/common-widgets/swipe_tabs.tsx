import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactElement,
  type ReactNode,
} from 'react';
import {
  Animated,
  Platform,
  StyleSheet,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ViewStyle,
} from 'react-native';
import { TabView, type Route } from 'react-native-tab-view';

import { colors } from '@/core/constants/colors';
import { rx, useRx } from '@/framework';
import { tr, type TranslationKey } from '@/localization';

import { pageDrawn, usePagesBeside, type PagesBeside } from './drawn_pages';
import { ChoiceAtRelease } from './pager_release';
import { TabLabels } from './tab_labels';
import { tabDirection } from './tab_direction';
import { useLanguage } from './use_language';

export interface TabItem<K extends string> {
  key: K;
  label: TranslationKey;
}

/** What the shown tab's scrolling content needs when a header lies over its top. */
export interface TabScroll {
  /** Room to leave above the content for the header and the tab bar. */
  topInset: number;
  /** Moves the header with the content's scrolling. */
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
}

type ScrollHandler = (event: NativeSyntheticEvent<NativeScrollEvent>) => void;

/**
 * What the pages under a header share: its measured height lives outside
 * React state, so a new height redraws only what reads it (the header's own
 * movement and the room the pages leave), never the tab view around them.
 * Each drawn page keeps its own scrolling; the header follows the shown one's.
 */
class HeaderRoom {
  readonly height = rx(0);
  /** How far the shown page has scrolled. */
  readonly scrollY = new Animated.Value(0);
  readonly #offsets = new Map<string, number>();
  readonly #handlers = new Map<string, ScrollHandler>();
  #shown: string | null = null;

  setHeight(next: number): void {
    this.height.value = next;
  }

  onScrollOf(page: string): ScrollHandler {
    let handler = this.#handlers.get(page);
    if (!handler) {
      handler = (event) => {
        const offset = event.nativeEvent.contentOffset.y;
        this.#offsets.set(page, offset);
        if (page === this.#shown) this.scrollY.setValue(offset);
      };
      this.#handlers.set(page, handler);
    }
    return handler;
  }

  /** The header moves to where the newly shown page was scrolled; a page built anew is at its top. */
  show(page: string): void {
    this.#shown = page;
    this.scrollY.setValue(this.#offsets.get(page) ?? 0);
  }

  /** A dropped page starts at its top when it is built again. */
  dropped(page: string): void {
    this.#offsets.delete(page);
  }
}

interface PagesRoom {
  header: HeaderRoom;
  barHeight: number;
  onScroll: ScrollHandler;
}

const HeaderRoomContext = createContext<PagesRoom | null>(null);
const PageSettledContext = createContext<(() => void) | null>(null);
const HeaderDrawnContext = createContext<(() => void) | null>(null);

/**
 * A page of the tab view says whether it is past its first wait: its content
 * or its empty text shows. The pages beside the shown one are drawn only
 * after that, so they never hold up what it shows first.
 */
export function useTabPageSettled(settled: boolean): void {
  const report = useContext(PageSettledContext);
  useEffect(() => {
    if (settled) report?.();
  }, [settled, report]);
}

/**
 * A part of a tab view's header whose drawing can change the header's height
 * calls this. Each time it is drawn with what it shows (not its loading
 * state), the pages' room takes the header's new height in the same pass: the
 * layout report comes only after the frame was painted, so content drawn with
 * the header (its first cards) would show one frame under the header and then
 * jump down. Loading states are left to the layout report: reading the layout
 * while the screen opens would hold up the requests it is about to send.
 */
export function useHeaderDrawn(shown: boolean): void {
  const measure = useContext(HeaderDrawnContext);
  useLayoutEffect(() => {
    if (shown) measure?.();
  });
}

const NO_HEIGHT = rx(0);

/** The header room and scroll handler of the tab the caller is drawn in. */
export function useTabScroll(): TabScroll {
  const room = useContext(HeaderRoomContext);
  const height = useRx(room?.header.height ?? NO_HEIGHT);
  return room ? { topInset: height + room.barHeight, onScroll: room.onScroll } : { topInset: 0 };
}

/** The scroll handler of the tab the caller is drawn in, without following the header's height. */
export function useTabScrollHandler(): TabScroll['onScroll'] {
  return useContext(HeaderRoomContext)?.onScroll;
}

export interface SwipeTabsProps<K extends string> {
  tabs: readonly TabItem<K>[];
  selected: K;
  onSelect: (key: K) => void;
  /**
   * Draws a tab's page: the shown one's and, where swiping is allowed, those
   * beside it once the shown one settled (`useTabPageSettled`) and was painted.
   * A page is built anew each time it is drawn after it was dropped.
   */
  renderTab: (key: K) => ReactNode;
  /** Whether a sideways swipe on the page area changes the tab; a tap on a label always does. */
  swipeable: boolean;
  barHeight: number;
  /**
   * What lies above the tab bar and scrolls away with the shown tab's content;
   * the content leaves `useTabScroll().topInset` free at its top and reports its
   * scrolling through `useTabScroll().onScroll`.
   */
  header?: ReactElement;
  /** Prefix of each tab's test id, followed by its key. */
  testID: string;
}

/**
 * Tabs over pages: a tap on a label, or a sideways swipe where allowed,
 * changes the tab. Without swiping only the shown tab's page is drawn, so
 * coming back to a tab builds its page anew. With swiping the pages beside
 * the shown one are drawn too, once it settled and was painted, so a swipe
 * slides in a page with its content, and the tab is chosen as the page starts
 * to settle; a page two or more tabs away is dropped and built anew when it
 * comes near.
 */
export function SwipeTabs<K extends string>({
  tabs,
  selected,
  onSelect,
  renderTab,
  swipeable,
  barHeight,
  header,
  testID,
}: SwipeTabsProps<K>) {
  const language = useLanguage();
  const direction = tabDirection();
  const index = Math.max(
    0,
    tabs.findIndex((tab) => tab.key === selected),
  );
  const routes = useMemo<Route[]>(
    () =>
      tabs.map((tab) => ({
        key: tab.key,
        title: tr(tab.label),
        accessibilityLabel: tr(tab.label),
        testID: `${testID}-${tab.key}`,
      })),
    // The titles follow the language.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [tabs, testID, language],
  );
  // One object while the tab stays: the labels draw again only when the tab or the titles change.
  const navigationState = useMemo(() => ({ index, routes }), [index, routes]);
  const room = useHeaderRoom(header !== undefined, selected);
  const beside = usePagesBeside(index, swipeable);
  const released = useRef(false);
  const choose = (next: number) => {
    const tab = tabs[next];
    if (tab && tab.key !== selected) onSelect(tab.key);
  };
  // The tabs span the window: with its width known from the start, the first frame lays
  // the pages out at their size instead of drawing them again once they were measured.
  const { width } = useWindowDimensions();
  const initialLayout = useMemo(() => ({ width }), [width]);

  return (
    <TabView
      navigationState={navigationState}
      onIndexChange={choose}
      onSwipeStart={() => {
        released.current = false;
      }}
      onSwipeEnd={() => {
        released.current = true;
      }}
      swipeEnabled={swipeable}
      pagerStyle={swipeable ? swipePager : undefined}
      direction={direction}
      renderTabBar={(props) => {
        const bar = (
          <TabLabels
            navigationState={props.navigationState}
            position={props.position}
            jumpTo={props.jumpTo}
            width={props.layout.width}
            direction={direction}
            height={barHeight}
          />
        );
        const release = swipeable ? (
          <ChoiceAtRelease
            position={props.position}
            pages={tabs.length}
            released={released}
            onPage={choose}
          />
        ) : null;
        if (!header || !room)
          return (
            <>
              {bar}
              {release}
            </>
          );
        return (
          <CollapsingHeader room={room} header={header}>
            {bar}
            {release}
          </CollapsingHeader>
        );
      }}
      renderScene={({ route }) => {
        const page = tabs.findIndex((tab) => tab.key === route.key);
        const tab = tabs[page];
        if (!tab || !pageDrawn(page, index, beside.around)) return <View style={styles.page} />;
        return (
          <TabPage room={room} barHeight={barHeight} tab={tab.key} page={page} beside={beside}>
            {renderTab(tab.key)}
          </TabPage>
        );
      }}
      style={styles.page}
      initialLayout={initialLayout}
    />
  );
}

/**
 * In the browser a sideways pan over the pages would otherwise be the browser's own: it
 * scrolls or, at the page's edge, swipes back through the history (leaving the app), so
 * the swipe that should turn the tab never reaches the pager. The pager takes sideways
 * pans and leaves the vertical ones to the page's scrolling.
 */
const swipePager: (ViewStyle & { touchAction?: 'pan-y' }) | undefined =
  Platform.OS === 'web' ? { touchAction: 'pan-y' } : undefined;

/**
 * The room of a header over the pages, which moves up with the shown page's
 * scrolling until only the tab bar is left, and follows the scrolling of
 * whichever page is shown. None without a header.
 */
function useHeaderRoom(enabled: boolean, selected: string): HeaderRoom | null {
  const [header] = useState(() => new HeaderRoom());

  useEffect(() => {
    header.show(selected);
  }, [selected, header]);

  return enabled ? header : null;
}

/** One drawn page, with the header's room, a scroll handler of its own and its report of having settled. */
function TabPage({
  room,
  barHeight,
  tab,
  page,
  beside: { settled, dropped },
  children,
}: {
  room: HeaderRoom | null;
  barHeight: number;
  tab: string;
  page: number;
  beside: PagesBeside;
  children: ReactNode;
}) {
  const value = useMemo(
    () => (room ? { header: room, barHeight, onScroll: room.onScrollOf(tab) } : null),
    [room, barHeight, tab],
  );
  const report = useCallback(() => settled(page), [settled, page]);
  useEffect(
    () => () => {
      room?.dropped(tab);
      dropped(page);
    },
    [room, tab, dropped, page],
  );
  return (
    <HeaderRoomContext.Provider value={value}>
      <PageSettledContext.Provider value={report}>{children}</PageSettledContext.Provider>
    </HeaderRoomContext.Provider>
  );
}

/** The header and the tab bar, moved up by the shown page's scrolling as far as the header is tall. */
function CollapsingHeader({
  room,
  header,
  children,
}: {
  room: HeaderRoom;
  header: ReactElement;
  children: ReactNode;
}) {
  const height = useRx(room.height);
  const { scrollY } = room;
  const box = useRef<View>(null);
  const measure = useCallback(() => {
    const drawn = box.current ? laidOutHeight(box.current) : null;
    if (drawn !== null) room.setHeight(drawn);
  }, [room]);
  const translateY = useMemo(
    () =>
      scrollY.interpolate({
        inputRange: [0, Math.max(1, height)],
        outputRange: [0, -Math.max(1, height)],
        extrapolate: 'clamp',
      }),
    [scrollY, height],
  );
  return (
    <Animated.View style={[styles.header, { transform: [{ translateY }] }]}>
      <HeaderDrawnContext.Provider value={measure}>
        <View ref={box} onLayout={(event) => room.setHeight(event.nativeEvent.layout.height)}>
          {header}
        </View>
      </HeaderDrawnContext.Provider>
      {children}
    </Animated.View>
  );
}

/**
 * The height the view's layout report gives, read at once (whole pixels in
 * the browser); none where views cannot be read while drawing, which leaves
 * the layout report alone to tell.
 */
function laidOutHeight(view: View): number | null {
  if (Platform.OS === 'web') return view.offsetHeight;
  const readable: Partial<Pick<View, 'getBoundingClientRect'>> = view;
  return readable.getBoundingClientRect ? readable.getBoundingClientRect().height : null;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  header: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 1,
    backgroundColor: colors.white,
  },
});
