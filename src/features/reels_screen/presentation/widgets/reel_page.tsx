import { memo } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { BackArrow } from '@/common-widgets/back_arrow';
import { CustomText } from '@/common-widgets/custom_text';
import { tapTargetAround } from '@/common-widgets/tap_target';
import { colors } from '@/core/constants/colors';
import { fontSizes } from '@/core/constants/font_sizes';
import { h, w } from '@/core/responsive/design_size';
import { tr } from '@/localization';
import { navigation } from '@/navigation';
import { videoPlayer } from '@/platform/video_player';

import { ReelOverlay } from './reel_overlay';
import type { ReelPageProps } from './reel_page_kind';
import { reelValues, type ReelValues } from './reel_values';
import { useReelPageActions } from './use_reel_page_actions';
import { useReelVideo } from './use_reel_video';

/** One full-screen video page: the feed's pages and the single video alike. */
export const ReelPage = memo(function ReelPage(props: ReelPageProps) {
  const values = reelValues(props.video);
  if (!values) {
    return (
      <View style={[styles.page, styles.centre]} testID="reel-page-incomplete">
        <CustomText text="no-data" color={colors.offWhite} fontSize={fontSizes.m} />
      </View>
    );
  }
  return <LoadedReelPage {...props} values={values} />;
});

function LoadedReelPage({
  video,
  values,
  current,
  kind,
  actions,
  onLoaded,
  openerTag,
}: ReelPageProps & { values: ReelValues }) {
  const { id } = values;
  const player = useReelVideo({
    url: values.url,
    current,
    routeName: kind.routeName,
    onLoaded: () => onLoaded?.(id),
  });
  const handlers = useReelPageActions({
    video,
    values,
    kind,
    actions,
    player: player.video,
    openerTag,
  });

  const { BareVideoView } = videoPlayer();
  return (
    <View style={styles.page} testID={`reel-page-${id}`}>
      {player.video ? <BareVideoView video={player.video} testID={`reel-video-${id}`} /> : null}
      {player.ready ? (
        <ReelOverlay values={values} kind={kind} handlers={handlers} />
      ) : (
        <ReelLoading />
      )}
      {kind.backButton ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={tr('back')}
          onPress={() => navigation.back()}
          style={[styles.back, tapTargetAround(40)]}
        >
          <BackArrow />
        </Pressable>
      ) : null}
    </View>
  );
}

/** Stands in for the overlay until the player has loaded. */
function ReelLoading() {
  return (
    <View style={[StyleSheet.absoluteFill, styles.centre, styles.loading]}>
      <ActivityIndicator color={colors.primary} size="large" accessibilityLabel={tr('loading')} />
      <View style={styles.loadingGap} />
      <CustomText text="loading" color={colors.primary} fontSize={fontSizes.m} numberOfLines={1} />
    </View>
  );
}

const styles = StyleSheet.create({
  // The page keeps its left-to-right layout in both languages.
  page: { flex: 1, backgroundColor: colors.black, direction: 'ltr', overflow: 'hidden' },
  centre: { alignItems: 'center', justifyContent: 'center' },
  loading: { backgroundColor: colors.black },
  loadingGap: { height: 15 },
  back: { position: 'absolute', left: w(30), top: h(30) },
});
