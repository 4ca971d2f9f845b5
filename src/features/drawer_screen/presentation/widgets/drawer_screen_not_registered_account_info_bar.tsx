/*
 * Draws the top of the guest's menu: a picture beside a short notice with a link under it.
 * Navigation is left to the parent, which supplies the handler for the link.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { CustomText } from '@/common-widgets/custom_text';
import { tapHeightAround } from '@/common-widgets/tap_target';
import { colors } from '@/core/constants/colors';
import { tr } from '@/localization';
import { ProfileImageWidget } from '@/features/post_shared';
import { fontSizes } from '@/core/constants/font_sizes';
import { spacing } from '@/core/constants/spacing';

/** The guest's bar: the default picture, "not registered" and the create-account link. */
export function DrawerScreenNotRegisteredAccountInfoBar({
  onCreateAccount,
}: {
  onCreateAccount: () => void;
}) {
  // The picture gets neither an address nor a tap handler, so the link is the bar's own way
  // onward.
  return (
    <View style={styles.row} testID="drawer-guest-bar">
      <ProfileImageWidget useCache={false} isChef={false} />
      <View>
        <CustomText
          text="tNotRegistered"
          fontSize={fontSizes.l}
          fontWeight="600"
          color={colors.black}
        />
        <Pressable
          accessibilityRole="link"
          accessibilityLabel={tr('create-account')}
          onPress={onCreateAccount}
          style={createTarget}
        >
          <CustomText text="create-account" fontSize={fontSizes.sm} color={colors.primary} />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * `alignSelf` keeps the target as wide as its text instead of stretching it over the column. `as
 * const` keeps 'flex-start' a literal type, which the style prop requires; a plain string would be
 * rejected.
 */
const createTarget = { ...tapHeightAround(22), alignSelf: 'flex-start' } as const;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.m, paddingVertical: spacing.m },
});
