import { memo, useCallback, useLayoutEffect, useMemo } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { AuthAppBar } from '@/common-widgets/auth_app_bar';
import { CustomText } from '@/common-widgets/custom_text';
import { ScreenFrame } from '@/common-widgets/screen_frame';
import { useHeaderDrawn } from '@/common-widgets/swipe_tabs';
import { ShimmerScreen } from '@/common-widgets/shimmer_screen';
import { DelayedPlaceholder } from '@/common-widgets/delayed_placeholder';
import { colors, profileColors } from '@/core/constants/colors';
import { fontSizes } from '@/core/constants/font_sizes';
import { radii } from '@/core/constants/radii';
import type { AuthorType } from '@/core/enums/author_type';
import { h, w } from '@/core/responsive/design_size';
import { VerticalSpace } from '@/core/responsive/space';
import {
  holdRedrawsForThisTask,
  redrawsWaitFor,
  useRx,
  useScreenController,
  useUpdates,
} from '@/framework';
import { tr } from '@/localization';
import { useSystemBackThrough } from '@/features/post_shared';
import { navigation } from '@/navigation';

import { ProfileController, ProfileUpdateIds } from '../controller/profile_controller';
import {
  PersonalInformationWidget,
  PersonalInformationWidgetShimmer,
} from '../widgets/profile_personal_information_widget';
import { NextPageSpinner } from '../widgets/next_page_spinner';
import { VisitorProfilePopupMenu } from '../widgets/visitor/visitor_profile_popup_menu';
import { VisitorTabBarWidget } from '../widgets/visitor/visitor_tab_bar_widget';
import { BlockedUserScreen } from './blocked_user_screen';

/** The account whose profile carries no menu. */
const APP_ACCOUNT_ID = 1;

interface Props {
  userId: number;
  /** As the opener knows the author; nothing shown depends on it. */
  authorType: AuthorType;
}

/**
 * Another member's profile. It shares the one profile controller with every
 * profile screen open, in a slice of its own for its member, and hands back
 * the follow state and the changed posts when it is left.
 */
export function VisitorProfileScreen({ userId }: Props) {
  const controller = useScreenController(() => new ProfileController());
  // Before any part of the screen loads, so a nested profile never takes over the one beneath.
  // The header's request leaves first, before the tabs' own. The screen's first frame is its
  // loading state (the tab's spinner), so its redraws wait for the opening's replies: the header
  // and the first tab's page draw together, the header's height settled before the first card.
  useLayoutEffect(() => {
    controller.enterVisitorProfile(userId);
    holdRedrawsForThisTask();
    redrawsWaitFor(controller.visitorProfileInfo(userId));
    return () => void controller.leaveVisitorProfile(userId);
  }, [controller, userId]);

  const willPop = useCallback(() => {
    navigation.back(controller.visitorActionState(userId));
  }, [controller, userId]);
  useSystemBackThrough(willPop);

  return (
    <ScreenFrame backgroundColor={colors.white} testID="visitor-profile-screen">
      <AuthAppBar
        title=""
        translateTitle={false}
        onBack={willPop}
        trailing={
          userId === APP_ACCOUNT_ID ? null : (
            <VisitorProfilePopupMenu onBlock={() => void controller.blockUser(userId)} />
          )
        }
      />
      <VisitorBody controller={controller} userId={userId} />
    </ScreenFrame>
  );
}

/** The profile under the app bar; the header and the tabs redraw under their own ids. */
const VisitorBody = memo(function VisitorBody({
  controller,
  userId,
}: {
  controller: ProfileController;
  userId: number;
}) {
  useUpdates(controller, ProfileUpdateIds.info(userId));
  const blocked = useRx(controller.visitorBlocked);
  const header = useMemo(
    () => (
      <View>
        <VerticalSpace value={0.5} />
        <VisitorInformation controller={controller} userId={userId} />
      </View>
    ),
    [controller, userId],
  );
  if (blocked) return <BlockedUserScreen />;
  return (
    <View style={styles.body}>
      <VisitorTabBarWidget profileController={controller} userId={userId} header={header} />
      <NextPageSpinner loading={controller.loadingMore} bottom={50} />
    </View>
  );
});

/** The header, rebuilt under the member's info id. */
function VisitorInformation({
  controller,
  userId,
}: {
  controller: ProfileController;
  userId: number;
}) {
  useUpdates(controller, ProfileUpdateIds.info(userId));
  const loading = useRx(controller.visitorInfoLoading);
  useHeaderDrawn(!loading);
  if (loading)
    return (
      <DelayedPlaceholder>
        <View style={styles.centred}>
          <PersonalInformationWidgetShimmer />
          {ShimmerScreen.buildShimmer(h(52), w(428 - 80), radii.button)}
        </View>
      </DelayedPlaceholder>
    );
  if (!controller.visitor.info.data)
    return <CustomText text="Blocked" translate={false} textAlign="center" />;
  return (
    <View>
      <PersonalInformationWidget
        isPersonal={false}
        userId={userId}
        profileController={controller}
      />
      <VerticalSpace value={1.5} />
      <FollowButton controller={controller} userId={userId} />
    </View>
  );
}

function FollowButton({ controller, userId }: { controller: ProfileController; userId: number }) {
  const follows = useRx(controller.visitorFollowState);
  const sending = useRx(controller.followLoading);
  if (sending)
    return (
      <View style={[styles.follow, { height: h(52), marginHorizontal: w(40) }]}>
        <ActivityIndicator
          color={colors.primary}
          size={h(30)}
          accessibilityLabel={tr('a11y-loading')}
        />
      </View>
    );
  const label = follows ? 'un-follow' : 'Follow';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={tr(label)}
      aria-pressed={follows}
      onPress={() => void controller.followPressRequest(userId)}
      style={[
        styles.follow,
        { height: h(52), marginHorizontal: w(40) },
        { backgroundColor: follows ? profileColors.faintGrey : colors.primary },
      ]}
    >
      <CustomText
        text={label}
        fontSize={fontSizes.xl}
        color={follows ? colors.primary : colors.white}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  centred: { alignItems: 'center' },
  follow: { borderRadius: radii.button, alignItems: 'center', justifyContent: 'center' },
});
