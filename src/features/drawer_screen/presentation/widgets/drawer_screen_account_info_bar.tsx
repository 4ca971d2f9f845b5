/*
 * Draws the top of the member's menu as a row of picture, name with account type, and, for a
 * member who is not a chef, a promotion button. It holds no state and reads no session; the values
 * and both handlers come from the parent.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { CustomText } from '@/common-widgets/custom_text';
import { MIN_TAP_SIZE } from '@/common-widgets/tap_target';
import { colors } from '@/core/constants/colors';
import { tr } from '@/localization';
import { PostCreatorNameText, ProfileImageWidget } from '@/features/post_shared';
import { fontSizes } from '@/core/constants/font_sizes';
import { radii } from '@/core/constants/radii';
import { spacing } from '@/core/constants/spacing';

import { DrawerIcon } from '../../../../common-widgets/drawer_icon';

export interface DrawerScreenAccountInfoBarProps {
  image?: string;
  name?: string;
  /**
   * Decides the picture's variant, the account type label and whether the promotion button exists.
   */
  isChef: boolean;
  /**
   * Shared by the picture and the name, so both taps lead to the same place.
   */
  onTap: () => void;
  /**
   * Cannot run for a chef, because the button is then not rendered at all.
   */
  onPromote: () => void;
}

/** The member's picture, name and account type; a user also gets the promotion button. */
export function DrawerScreenAccountInfoBar({
  image,
  name,
  isChef,
  onTap,
  onPromote,
}: DrawerScreenAccountInfoBarProps) {
  // The button's accessibility label goes through `tr` because a screen reader needs finished
  // text, while `CustomText` is given the key. Missing `image` and `name` are handed on as
  // undefined.
  return (
    <View style={styles.row} testID="drawer-account-bar">
      <ProfileImageWidget useCache isChef={isChef} imageUrl={image} onTap={onTap} />
      <View style={styles.info}>
        <View style={styles.ltr}>
          <PostCreatorNameText name={name} onTap={onTap} />
        </View>
        <View style={styles.type}>
          <CustomText preset="small" text="account-sort" />
          <CustomText
            text={isChef ? '-chif' : '-user'}
            fontSize={fontSizes.sm}
            color={colors.primary}
          />
        </View>
      </View>
      {isChef ? null : (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={tr('promote')}
          testID="drawer-promote"
          onPress={onPromote}
          style={styles.promoteTarget}
        >
          <View style={styles.promote}>
            <DrawerIcon asset="assets/icons/Chief.svg" size={18} color={colors.white} />
            <CustomText text="promote" fontSize={fontSizes.s} color={colors.white} />
          </View>
        </Pressable>
      )}
    </View>
  );
}

/**
 * `info` takes the width left over, which pushes the promotion button to the end of the row. `ltr`
 * lays the name out from left to right even when the app reads from right to left.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.m, paddingVertical: spacing.m },
  info: { flex: 1 },
  ltr: { direction: 'ltr', flexDirection: 'row' },
  type: { flexDirection: 'row', alignItems: 'center' },
  // The pill keeps its drawn size; the target around it is a finger high.
  promoteTarget: { minHeight: MIN_TAP_SIZE, justifyContent: 'center' },
  promote: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xxs,
    paddingHorizontal: spacing.sm,
    paddingVertical: spacing.xs,
    borderRadius: radii.m,
    backgroundColor: colors.primary,
  },
});
