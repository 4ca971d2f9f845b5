/*
 * Builds the signed-in member's drawer: an account bar that leads to the profile and promotion
 * screens, and below it the entries `memberMenu` gives for the user type. The image, name and type
 * come from plain calls during render.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { UserType } from '@/core/enums/user_type';
import { userImg, userName, userType } from '@/core/global-variables';
import { navigation } from '@/navigation';
import { spacing } from '@/core/constants/spacing';

import { memberMenu } from './drawer_menu';
import { DrawerMenuList } from './drawer_menu_list';
import { DrawerScreenAccountInfoBar } from './widgets/drawer_screen_account_info_bar';

/** The member's menu, read from the session each time it is built. */
export function DrawerAuthenticated() {
  // Read once, so that the chef flag and the menu entries rest on the same value.
  const type = userType();
  return (
    <ScrollView contentContainerStyle={styles.content} testID="drawer-member">
      <DrawerScreenAccountInfoBar
        image={userImg()}
        name={userName()}
        isChef={type === UserType.chef}
        onTap={() => void navigation.toNamed('/personal-profile-screen')}
        onPromote={() => void navigation.toNamed('/ChiefPromotionScreen')}
      />
      <DrawerMenuList items={memberMenu(type)} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: spacing.xxl, paddingBottom: spacing.xxxl },
});
