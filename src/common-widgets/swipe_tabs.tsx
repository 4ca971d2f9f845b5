import {
  createContext,
  useContext,
  useEffect,
  useMemo,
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
import { TabBar, TabView, type Route, type TabDescriptor } from 'react-native-tab-view';

import { colors } from '@/core/constants/colors';
import { fontSizes } from '@/core/constants/font_sizes';
import { spacing } from '@/core/constants/spacing';
import { rx, useRx } from '@/framework';
import { tr, type TranslationKey } from '@/localization';

import { CustomText } from './custom_text';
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

/**
 * What the pages under a header share: its measured height lives outside
 * React state, so a new height redraws only what reads it (the header's own
 * movement and the room the pages leave), never the tab view around them.
 */
class HeaderRoom {
  readonly height = rx(0);
  /** How far the shown page has scrolled. */
  readonly scrollY = new Animated.Value(0);
  readonly onScroll = Animated.event([{ nativeEvent: { contentOffset: { y: this.scrollY } } }], {
    useNativeDriver: false,
  });

  setHeight(next: number): void {
    this.height.value = next;
  }
}

interface PagesRoom {
  header: HeaderRoom;
  barHeight: number;
}

const HeaderRoomContext = createContext<PagesRoom | null>(null);
const NO_HEIGHT = rx(0);

/** The header room and scroll handler of the tab the caller is drawn in. */
export function useTabScroll(): TabScroll {
  const room = useContext(HeaderRoomContext);
  const height = useRx(room?.header.height ?? NO_HEIGHT);
  return room
    ? { topInset: height + room.barHeight, onScroll: room.header.onScroll }
    : { topInset: 0 };
}

/** The scroll handler of the tab the caller is drawn in, without following the header's height. */
export function useTabScrollHandler(): TabScroll['onScroll'] {
  return useContext(HeaderRoomContext)?.header.onScroll;
}

export interface SwipeTabsProps<K extends string> {
  tabs: readonly TabItem<K>[];
  selected: K;
  onSelect: (key: K) => void;
  /** Draws the shown tab's page; the others stay empty until they are shown. */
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
 * changes the tab. Only the shown tab's page is drawn, so coming back to a
 * tab builds its page anew.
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
  const room = useHeaderRoom(header !== undefined, barHeight, index);
  // The tabs span the window: with its width known from the start, the first frame lays
  // the pages out at their size instead of drawing them again once they were measured.
  const { width } = useWindowDimensions();
  const initialLayout = useMemo(() => ({ width }), [width]);

  return (
    <TabView
      navigationState={{ index, routes }}
      onIndexChange={(next) => {
        const tab = tabs[next];
        if (tab) onSelect(tab.key);
      }}
      swipeEnabled={swipeable}
      pagerStyle={swipeable ? swipePager : undefined}
      direction={direction}
      commonOptions={labelOptions}
      renderTabBar={(props) => {
        const bar = (
          <TabBar
            {...props}
            direction={direction}
            style={[styles.bar, { height: barHeight }]}
            tabStyle={styles.tab}
            indicatorStyle={styles.indicator}
            activeColor={colors.primary}
            inactiveColor={colors.darkGrey}
            pressColor={colors.transparent}
          />
        );
        if (!header || !room) return bar;
        return (
          <CollapsingHeader room={room.header} header={header}>
            {bar}
          </CollapsingHeader>
        );
      }}
      renderScene={({ route }) =>
        route.key === selected ? (
          <HeaderRoomContext.Provider value={room}>
            {renderTab(selected)}
          </HeaderRoomContext.Provider>
        ) : (
          <View style={styles.page} />
        )
      }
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

const labelOptions: TabDescriptor<Route> = {
  label: ({ labelText, color }) => (
    <CustomText
      text={labelText ?? ''}
      translate={false}
      color={color}
      fontSize={fontSizes.sm}
      textAlign="center"
      numberOfLines={1}
    />
  ),
};

/**
 * The room of a header over the pages, which moves up with the shown page's
 * scrolling until only the tab bar is left, and comes back whole when
 * another tab is shown (its page starts at the top). None without a header.
 */
function useHeaderRoom(enabled: boolean, barHeight: number, index: number): PagesRoom | null {
  const [header] = useState(() => new HeaderRoom());

  useEffect(() => {
    header.scrollY.setValue(0);
  }, [index, header]);

  return useMemo(() => (enabled ? { header, barHeight } : null), [enabled, header, barHeight]);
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
      <View onLayout={(event) => room.setHeight(event.nativeEvent.layout.height)}>{header}</View>
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  bar: {
    backgroundColor: colors.white,
    elevation: 0,
    shadowOpacity: 0,
    borderBottomWidth: 0.5,
    borderBottomColor: colors.lightGrey,
  },
  tab: { paddingHorizontal: spacing.m },
  indicator: { backgroundColor: colors.primary, height: 2 },
  header: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 1,
    backgroundColor: colors.white,
  },
});
