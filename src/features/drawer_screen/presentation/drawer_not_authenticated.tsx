/*
 * Lays out the guest's drawer as one scrolling column: the account bar, the entries from
 * `guestMenu`, then the sign-in button. The bar and the button navigate directly, while the
 * entries run their actions through `DrawerMenuList`.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { CustomButton } from '@/common-widgets/custom_button';
import { navigation } from '@/navigation';
import { spacing } from '@/core/constants/spacing';

import { guestMenu } from './drawer_menu';
import { DrawerMenuList } from './drawer_menu_list';
import { DrawerScreenNotRegisteredAccountInfoBar } from './widgets/drawer_screen_not_registered_account_info_bar';

/** The guest's menu, ending with the sign-in button. */
export function DrawerNotAuthenticated() {
  return (
    <ScrollView contentContainerStyle={styles.content} testID="drawer-guest">
      <DrawerScreenNotRegisteredAccountInfoBar
        onCreateAccount={() => void navigation.toNamed('/UserRegisterScreen')}
      />
      <DrawerMenuList items={guestMenu()} />
      <View style={styles.button}>
        <CustomButton
          text="select-account-type-please"
          onPress={() => void navigation.toNamed('/LoginScreen')}
        />
      </View>
    </ScrollView>
  );
}

/**
 * The padding belongs to the scrolled content, so it moves along with the entries and leaves room
 * below the button at the end.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: spacing.xxl, paddingBottom: spacing.xxxl },
  button: { marginTop: spacing.xxxl },
});
