/*
 * Draws the signed-in member's profile from a controller created for the screen. The tab bar
 * receives the header as a ready element, and the information part inside it subscribes to the
 * controller on its own. That way a profile update redraws only that part, while the next-page
 * spinner follows the controller's `loadingMore` flag over the tabs.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { AuthAppBar } from '@/common-widgets/auth_app_bar';
import { ScreenFrame } from '@/common-widgets/screen_frame';
import { useHeaderDrawn } from '@/common-widgets/swipe_tabs';
import { DelayedPlaceholder } from '@/common-widgets/delayed_placeholder';
import { colors } from '@/core/constants/colors';
import { VerticalSpace } from '@/core/responsive/space';
import { useRx, useScreenController, useUpdates } from '@/framework';

import { ProfileController, ProfileUpdateIds } from '../controller/profile_controller';
import { EditProfileButtonWidget } from '../widgets/edit_profile_button_widget';
import { NextPageSpinner } from '../widgets/next_page_spinner';
import {
  PersonalInformationWidget,
  PersonalInformationWidgetShimmer,
} from '../widgets/profile_personal_information_widget';
import { TabBarWidget } from '../widgets/tab_bar_widget';

/** The signed-in member's own profile: the header over the own recipes, videos and comics. */
export function PersonalProfileScreen() {
  const profileController = useScreenController(() => new ProfileController());
  // Built once, so a redraw of the screen alone leaves the tabs and the header as they are.
  const header = useMemo(
    () => <PersonalProfileHeaderWidget profileController={profileController} />,
    [profileController],
  );
  return (
    <ScreenFrame backgroundColor={colors.white} testID="personal-profile-screen">
      <AuthAppBar title="personal-profile" />
      <View style={styles.body}>
        <TabBarWidget profileController={profileController} header={header} />
        <NextPageSpinner loading={profileController.loadingMore} bottom={50} />
      </View>
    </ScreenFrame>
  );
}

/**
 * Holds no subscription itself. State read directly here would go stale, because the memoized
 * element is not drawn again with the screen; anything that changes belongs in a child that
 * subscribes, as `OwnInformation` does.
 */
function PersonalProfileHeaderWidget({
  profileController,
}: {
  profileController: ProfileController;
}) {
  return (
    <View>
      <VerticalSpace value={0.5} />
      <OwnInformation profileController={profileController} />
      <VerticalSpace value={1.5} />
      <EditProfileButtonWidget />
    </View>
  );
}

/** The information part, rebuilt under its own id. */
function OwnInformation({ profileController }: { profileController: ProfileController }) {
  useUpdates(profileController, ProfileUpdateIds.profileInfo);
  const loading = useRx(profileController.personalInfoLoading);
  // Called before the branch below, so the hook runs on every render, as React requires. It gets
  // false while the placeholder stands in and true once the real information is drawn.
  useHeaderDrawn(!loading);
  return loading ? (
    <DelayedPlaceholder>
      <PersonalInformationWidgetShimmer />
    </DelayedPlaceholder>
  ) : (
    <PersonalInformationWidget isPersonal profileController={profileController} />
  );
}

/**
 * The body takes the height left under the app bar, shared by the tabs and the spinner.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
});
