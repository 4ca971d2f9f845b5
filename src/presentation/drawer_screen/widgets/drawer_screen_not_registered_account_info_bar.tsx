import { Pressable, StyleSheet, View } from 'react-native';

import { CustomText } from '@/common-widgets/custom_text';
import { colors } from '@/core/constants/colors';
import { ProfileImageWidget } from '@/features/posts/presentation/widget/post_widgets/profile_image_widget';

/** The guest's bar: the default picture, "not registered" and the create-account link. */
export function DrawerScreenNotRegisteredAccountInfoBar({
  onCreateAccount,
}: {
  onCreateAccount: () => void;
}) {
  // The inner View has no row style, so its text and link stack in a column to the right of the
  // picture, 12 apart from it.
  return (
    <View style={styles.row} testID="drawer-guest-bar">
      <ProfileImageWidget useCache={false} isChef={false} />
      <View>
        <CustomText text="tNotRegistered" fontSize={16} fontWeight="600" color={colors.black} />
        <Pressable
          accessibilityRole="link"
          testID="drawer-create-account"
          onPress={onCreateAccount}
        >
          <CustomText text="create-account" fontSize={13} color={colors.primary} />
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 12 },
});
