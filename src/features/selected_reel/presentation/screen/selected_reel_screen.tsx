import { useEffect, type ComponentType } from 'react';
import { StyleSheet } from 'react-native';

import { AuthAppBar } from '@/common-widgets/auth_app_bar';
import { ScreenFrame } from '@/common-widgets/screen_frame';
import { useScreenName } from '@/core/analytics/use_screen_name';
import { colors } from '@/core/constants/colors';
import { PostDetailsFelledScreen } from '@/features/post-details';
import {
  ReelsPager,
  singleVideoPageKind,
  useWakeLock,
  type ReelPageProps,
} from '@/features/reels_screen';
import { useScreenController, useUpdates } from '@/framework';
import { useRouteTag } from '@/navigation';
import { systemBars } from '@/platform/system_bars';

import { SelectedReelController } from '../controller/selected_reel_controller';

export interface SelectedReelScreenProps {
  /** The video to show. */
  id: number;
  /** The feed's video page, which the route table hands in: the videos feature draws it. */
  page: ComponentType<ReelPageProps>;
}

/**
 * One video, chosen by its id, full screen with the feed's controls and a
 * back button. Each screen keeps its own controller, so a video opened from
 * another video's screen never shows the first one's.
 */
export function SelectedReelScreen({ id, page: ReelPage }: SelectedReelScreenProps) {
  useScreenName('Select Reel Screen');
  useWakeLock('single-video');
  const tag = useRouteTag();
  const controller = useScreenController(
    () => {
      const created = new SelectedReelController();
      created.selectedReelReqEntity.postId = id;
      return created;
    },
    { tag },
  );
  const version = useUpdates(controller);

  useEffect(() => {
    systemBars().setStatusBarStyle('light');
    void controller.getSelectedReel();
  }, [controller]);

  if (controller.loadFailed) {
    return (
      <ScreenFrame backgroundColor={colors.white} testID="selected-reel-failed">
        <AuthAppBar title="" translateTitle={false} />
        <PostDetailsFelledScreen />
      </ScreenFrame>
    );
  }
  return (
    <ScreenFrame backgroundColor={colors.black} style={styles.page} testID="selected-reel-screen">
      <ReelsPager
        videos={controller.reels}
        loading={controller.loading}
        page={ReelPage}
        pageProps={{ version, kind: singleVideoPageKind, actions: controller, openerTag: tag }}
        initialPage={0}
        onPageSettled={() => undefined}
      />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: colors.black } });
