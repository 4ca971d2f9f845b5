/*
 * Shows a bottom sheet with a close button and one tile for each kind of content that can be
 * added. The tiles are drawn from a single table, and a tap hands its table row to chooseAddEntry,
 * which reads the session token to decide between the add screen and the member wall. In both
 * cases the sheet is closed before anything else opens. The sheet holds no state of its own.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { openMemberWall } from '@/core/actions/member_gate';
import { CustomText } from '@/common-widgets/custom_text';
import { AnalyticsServices } from '@/core/analytics/analytics_services';
import { bottomSheetShape, colors, fonts } from '@/core/constants/colors';
import { token } from '@/core/global-variables';
import { sp, w } from '@/core/responsive/design_size';
import { LineIcon, type LineIconName } from '@/common-widgets/line_icon';
import { tapTargetAround } from '@/common-widgets/tap_target';
import { closeModal, isModalOpen, showBottomSheet } from '@/framework';
import { tr, type TranslationKey } from '@/localization';
import { navigation, type RouteName } from '@/navigation';
import { radii } from '@/core/constants/radii';
import { spacing } from '@/core/constants/spacing';
import { fontSizes } from '@/core/constants/font_sizes';

import { homeColors } from './home_colors';

interface AddEntry {
  icon: LineIconName;
  labelKey: TranslationKey;
  /**
   * Sent to analytics word for word, so rewording it changes the event that is recorded.
   */
  clickEvent: string;
  route: RouteName;
}

/**
 * Drives the tiles in this order. The route doubles as the React key and the icon ends the testID,
 * so both should stay unique among the entries.
 */
export const addPostEntries: readonly AddEntry[] = [
  {
    icon: 'recipe',
    labelKey: 'add-recipe',
    clickEvent: 'User clicked add Post',
    route: '/add-recipe-screen',
  },
  {
    icon: 'reels',
    labelKey: 'add-reel',
    clickEvent: 'User clicked add Reels',
    route: '/add-reels-screen',
  },
  {
    icon: 'comic',
    labelKey: 'add-comic',
    clickEvent: 'User clicked add Comic',
    route: '/add-comic-screen',
  },
];

/**
 * A member goes to the add screen and the sheet is gone, so leaving that
 * screen returns to the shell. A guest is sent to sign in; the sheet is an
 * overlay above every screen, so it closes first, or it would hide that screen.
 */
export async function chooseAddEntry(entry: AddEntry): Promise<void> {
  // The guest branch returns before the analytics call, so the click event is sent for members
  // alone.
  if (!token()) {
    closeModal();
    openMemberWall();
    return;
  }
  AnalyticsServices.sendAnalyticsEvent(entry.clickEvent, 'bottom_sheet');
  // There is no await before this, so the sheet is told to close in the same tap that starts the
  // navigation.
  closeModal();
  void navigation.toNamed(entry.route);
}

export function AddPostItem({
  icon,
  label,
  onTap,
}: {
  icon: LineIconName;
  /**
   * Expected already translated, since the text is drawn with translate={false}; the screen reader
   * gets the same string.
   */
  label: string;
  onTap: () => void;
}) {
  // The label is held to one line and may shrink to 12/14, about 86% of its size, so a long
  // translation still fits under the square.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onTap}
      style={styles.item}
      testID={`add-post-${icon}`}
    >
      <View style={styles.square}>
        <LineIcon name={icon} size={30} color={colors.white} />
      </View>
      <CustomText
        text={label}
        translate={false}
        style={styles.itemLabel}
        adjustsFontSizeToFit
        minimumFontScale={12 / 14}
        numberOfLines={1}
      />
    </Pressable>
  );
}

/** The drawn close disc; its tap area reaches 44. */
const CLOSE_SIZE = 32;

export function AddPostBottomSheet() {
  return (
    <View style={[styles.sheet, bottomSheetShape]} testID="add-post-sheet">
      <View style={styles.header}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={tr('a11y-close')}
          onPress={() => {
            // Closing is asked for only while a modal is open, so a press that arrives after the
            // sheet has gone does nothing.
            if (isModalOpen()) closeModal();
          }}
          style={tapTargetAround(CLOSE_SIZE)}
        >
          <View style={styles.close}>
            <LineIcon name="close" size={18} color={colors.black} />
          </View>
        </Pressable>
        <CustomText text="add-post" style={styles.title} />
      </View>
      <View style={styles.items}>
        {addPostEntries.map((entry) => (
          <AddPostItem
            key={entry.route}
            icon={entry.icon}
            label={tr(entry.labelKey)}
            onTap={() => void chooseAddEntry(entry)}
          />
        ))}
      </View>
    </View>
  );
}

/** Opens the sheet over the whole screen. */
export function openAddPostBottomSheet(): void {
  // The sheet is passed as a function that builds it, and the result is not awaited: callers get
  // control back immediately.
  void showBottomSheet(() => <AddPostBottomSheet />, { label: tr('add-post') });
}

const styles = StyleSheet.create({
  sheet: {
    backgroundColor: homeColors.sheet,
    paddingHorizontal: w(28),
    paddingTop: spacing.xxl,
    paddingBottom: spacing.xxxl,
  },
  header: { flexDirection: 'row', alignItems: 'center', gap: spacing.m, marginBottom: spacing.xxl },
  close: {
    width: CLOSE_SIZE,
    height: CLOSE_SIZE,
    borderRadius: radii.l,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { fontFamily: fonts.bold, fontSize: sp(fontSizes.xl), color: colors.black },
  items: { flexDirection: 'row', justifyContent: 'space-between' },
  item: { alignItems: 'center', gap: spacing.s },
  square: {
    width: w(80),
    height: w(80),
    borderRadius: radii.l,
    backgroundColor: homeColors.active,
    alignItems: 'center',
    justifyContent: 'center',
  },
  itemLabel: { fontFamily: fonts.semiBold, fontSize: sp(fontSizes.m), color: colors.black },
});
