/*
 * Renders an outlined button that opens the edit-profile route with one argument, isChef. The user
 * type is read inside the press handler, so the route gets the type held at the moment of the tap,
 * not the one from the last render.
 */
import { Pressable, StyleSheet } from 'react-native';

import { CustomText } from '@/common-widgets/custom_text';
import { colors } from '@/core/constants/colors';
import { radii } from '@/core/constants/radii';
import { fontSizes } from '@/core/constants/font_sizes';
import { UserType } from '@/core/enums/user_type';
import { userType } from '@/core/global-variables/user_type';
import { h, w } from '@/core/responsive/design_size';
import { tr } from '@/localization';
import { navigation } from '@/navigation';

/** Opens the edit-profile screen, with the chef's fields for a chef. */
export function EditProfileButtonWidget() {
  // The height and side margins depend on the design size and are worked out at each render; the
  // fixed parts of the look sit in the style sheet below.
  return (
    <Pressable
      style={[styles.button, { height: h(52), marginHorizontal: w(40) }]}
      onPress={() =>
        void navigation.toNamed('/edit-profile-sreen', { isChef: userType() === UserType.chef })
      }
      accessibilityRole="button"
      accessibilityLabel={tr('edit-profile')}
    >
      <CustomText text="edit-profile" color={colors.primary} fontSize={fontSizes.xl} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    borderWidth: 1,
    borderColor: colors.primary,
    borderRadius: radii.button,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
