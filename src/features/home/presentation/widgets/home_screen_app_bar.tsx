/*
 * Draws the row above the home list: a drawer button, the notification bell with its badge, and
 * search. The component takes no props and is memoised, so a redraw of its parent does not reach
 * it; it listens to the home controller under the notification count id and to the language
 * instead. The count flows from the controller through notificationBadgeText, whose null result
 * means that no badge is drawn. Search passes the member gate first, while the drawer and the
 * notifications open directly.
 */
import { memo, useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { memberOrWall } from '@/core/actions/member_gate';
import { CustomText } from '@/common-widgets/custom_text';
import { useLanguage } from '@/common-widgets/use_language';
import { colors, fonts } from '@/core/constants/colors';
import { w } from '@/core/responsive/design_size';
import {
  HomeSController,
  HomeUpdateIds,
} from '@/features/home/presentation/home_screen/controller/home_s_controller';
import { LineIcon, type LineIconName } from '@/common-widgets/line_icon';
import { useController, useUpdates } from '@/framework';
import { NavigationManger, navigation } from '@/navigation';
import { fontSizes } from '@/core/constants/font_sizes';
import { radii } from '@/core/constants/radii';
import { spacing } from '@/core/constants/spacing';
import { tr } from '@/localization';

import { homeColors } from './home_colors';
import { MIN_TAP_SIZE } from '@/common-widgets/tap_target';

/** The badge's text: none below 1, the number up to 98, "+99" from 99 on. */
export function notificationBadgeText(count: number): string | null {
  if (count < 1) return null;
  // 98 gives "98", while 99 and 150 both give "+99", which keeps the badge to three characters at
  // most.
  return count >= 99 ? '+99' : String(count);
}

export function AppBarIconItem({
  icon,
  label,
  onTap,
  testID,
}: {
  icon: LineIconName;
  /** What the icon does, translated. */
  label: string;
  onTap: () => void;
  testID?: string;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onTap}
      style={styles.iconBox}
      testID={testID}
    >
      <LineIcon name={icon} color={colors.black} />
    </Pressable>
  );
}

/** The bell with the unread count, which slides in when it appears. */
export function AppBarNotificationItem({ count, onTap }: { count: number; onTap: () => void }) {
  const text = notificationBadgeText(count);
  // The initialiser function makes one Animated.Value for the life of the component; later renders
  // reuse it.
  const [slide] = useState(() => new Animated.Value(0));
  // Keyed on the text, not the count: going from 3 to 4 replays the slide, while going from 99 to
  // 120 leaves "+99" in place and does not.
  useEffect(() => {
    if (text === null) return;
    // Put back 12 above its resting place before each run, as the previous run left the value at 0
    // and there would be no movement.
    slide.setValue(-12);
    Animated.timing(slide, { toValue: 0, duration: 500, useNativeDriver: true }).start();
  }, [slide, text]);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={
        text === null ? tr('a11y-notifications') : `${tr('a11y-notifications')}: ${text}`
      }
      onPress={onTap}
      style={styles.iconBox}
    >
      <LineIcon name="bell" color={colors.black} />
      {text !== null ? (
        <Animated.View style={[styles.badge, { transform: [{ translateY: slide }] }]}>
          <CustomText text={text} translate={false} style={styles.badgeText} />
        </Animated.View>
      ) : null}
    </Pressable>
  );
}

function openDrawer(): void {
  void navigation.toNamed('/drawer-screen');
}

function openSearch(): void {
  // memberOrWall comes first, so when it returns false the search screen is not opened.
  if (!memberOrWall()) return;
  void NavigationManger.pushNamed('/search-all-screen');
}

/**
 * Drawer, bell and search above the home list. It draws again only for its
 * badge or a language switch, not for every change of the feed below it.
 */
export const HomeScreenAppBar = memo(function HomeScreenAppBar() {
  const home = useController(HomeSController);
  // Without this subscription a new count would not show, because memo stops redraws coming from
  // the parent.
  useUpdates(home, HomeUpdateIds.notifictionCount);
  useLanguage();
  const openNotifications = async () => {
    // The count is cleared after this await, not at the tap, so the badge keeps its number until
    // the navigation call resolves.
    await navigation.toNamed('/NotificationScreen');
    home.clearNotifictionCount();
  };
  return (
    <View style={styles.row}>
      <AppBarIconItem
        icon="drawer"
        label={tr('a11y-open-menu')}
        onTap={openDrawer}
        testID="drawer-button"
      />
      <AppBarNotificationItem
        count={home.notifictionCount}
        onTap={() => void openNotifications()}
      />
      <View style={styles.gap} />
      <AppBarIconItem
        icon="search"
        label={tr('a11y-search')}
        onTap={openSearch}
        testID="search-button"
      />
    </View>
  );
});

/**
 * The badge is absolutely placed with negative offsets, so it overhangs the icon box's corner
 * without moving the bell; start rather than left lets it follow the layout direction.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    paddingHorizontal: w(spacing.l),
    paddingVertical: spacing.s,
    backgroundColor: colors.white,
  },
  gap: { flex: 1 },
  iconBox: {
    width: MIN_TAP_SIZE,
    height: MIN_TAP_SIZE,
    borderRadius: radii.ml,
    backgroundColor: homeColors.iconBox,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badge: {
    position: 'absolute',
    top: -6,
    start: -4,
    minWidth: 20,
    height: 20,
    borderRadius: radii.m,
    padding: spacing.xxs,
    backgroundColor: homeColors.badge,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 2,
  },
  badgeText: {
    color: colors.white,
    fontSize: fontSizes.xs,
    fontFamily: fonts.semiBold,
    lineHeight: 14,
  },
});
