/*
 * Draws one video as a full screen page, or a short "no-data" page when the video lacks something
 * it needs. The entity is first turned into a checked snapshot of values, which the loaded page
 * draws, while its gestures and buttons act through the player, the controller's actions and
 * navigation. Small flags raised by those handlers start the flashing marks, and the end of each
 * pulse lowers them again. Actions kept for members pass one shared gate that pauses the video and
 * opens the member wall for a guest.
 */
import { memo, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { GestureDetector } from 'react-native-gesture-handler';

import { BackArrow } from '@/common-widgets/back_arrow';
import { kmbgenerator } from '@/common-widgets/converter_number_method';
import { CustomText } from '@/common-widgets/custom_text';
import { LineIcon } from '@/common-widgets/line_icon';
import { tapTargetAround } from '@/common-widgets/tap_target';
import { openMemberWall } from '@/core/actions/member_gate';
import { colors } from '@/core/constants/colors';
import { fontSizes } from '@/core/constants/font_sizes';
import { radii } from '@/core/constants/radii';
import { spacing } from '@/core/constants/spacing';
import { AuthorType } from '@/core/enums/author_type';
import { token, userId } from '@/core/global-variables';
import { h, w } from '@/core/responsive/design_size';
import { shareVideo } from '@/core/use_cases/use_cases';
import { ProfileImageWidget } from '@/features/post_shared';
import { tr } from '@/localization';
import { navigation } from '@/navigation';
import { videoPlayer } from '@/platform/video_player';

import { CustomReelsInteractiveButton } from './custom_reels_interactive_button';
import { CentredFade } from './fade';
import { LikeIcon } from './like_icon';
import type { ReelPageProps } from './reel_page_kind';
import { reelValues, type ReelValues } from './reel_values';
import { pageTapGesture } from './page_tap_gesture';
import { useReelVideo } from './use_reel_video';

/** A title longer than this many letters per line gets the "More" link while collapsed. */
const LETTERS_PER_LINE = 40;

/** One full-screen video page: the feed's pages and the single video alike. */
export const ReelPage = memo(function ReelPage(props: ReelPageProps) {
  // Read afresh on each render because the controller may change the same video object in place.
  // The memo around this component compares props by identity, so such a change shows up through a
  // new version number. Caching the values by the video object would keep stale counts.
  const values = reelValues(props.video);
  // Null means that a required field is absent or the address is not an http(s) one. Returning
  // here keeps an incomplete video from reaching the player hook.
  if (!values) {
    return (
      <View style={[styles.page, styles.centre]} testID="reel-page-incomplete">
        <CustomText text="no-data" color={colors.offWhite} fontSize={fontSizes.m} />
      </View>
    );
  }
  // The hooks live in a component of their own, since hooks may not be called after a conditional
  // return. If the values turn null later, that component unmounts and its flags are lost.
  return <LoadedReelPage {...props} values={values} />;
});

/**
 * The page of a video whose values are complete. It draws from the values snapshot, but its like
 * handlers ask the live video entity whether the like is already given.
 */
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
  // The result has two stages used below: video, the player object, which may still be null, and
  // ready, which swaps the loading cover for the controls.
  const player = useReelVideo({
    url: values.url,
    current,
    routeName: kind.routeName,
    // The page adds its own id, so one callback from the screen can serve many pages; without a
    // callback nothing happens.
    onLoaded: () => onLoaded?.(id),
  });
  // Each mark has its own flag, raised by a handler and lowered by its icon's onPulseEnd. A quick
  // pause and play can therefore have both marks up at once, and neither ends the other.
  const [showPauseIcon, setShowPauseIcon] = useState(false);
  const [showPlayIcon, setShowPlayIcon] = useState(false);
  const [showHeart, setShowHeart] = useState(false);
  // Raised by the double tap and by the like button, and lowered by whichever comes first: the
  // button's own pulse ending or the big heart's.
  const [pulseLikeButton, setPulseLikeButton] = useState(false);

  // Looks the player up at the moment of the call and does nothing while there is none.
  const pause = () => player.video?.pause();
  /** Pauses, then asks a guest to sign in; true for a member. */
  const memberOrPausedWall = () => {
    // The token is read on each call, not once per render, so a sign-in made since the last render
    // counts at once.
    if (token()) return true;
    pause();
    openMemberWall();
    return false;
  };

  // One tap toggles playback and flashes the mark of what was just done: pause when it was
  // playing, play otherwise. A screen reader's activation runs this same handler.
  const onTap = () => {
    // A missing player counts as not playing.
    const playing = player.video?.isPlaying ?? false;
    if (playing) {
      pause();
      setShowPauseIcon(true);
    } else {
      player.video?.play();
      setShowPlayIcon(true);
    }
  };
  const onDoubleTap = () => {
    // The gate runs first, so a guest meets the wall even on a video already liked. For a member,
    // a double tap on a liked video does nothing, which keeps the gesture from taking a like back.
    if (!memberOrPausedWall() || video.isLike) return;
    setShowHeart(true);
    setPulseLikeButton(true);
    // Not awaited, so the heart and the button start pulsing without waiting for the controller.
    void actions.likePress(id);
  };
  // Both handlers go into one gesture, which is attached to the tap area lying under the side
  // buttons and the author block.
  const taps = pageTapGesture(onTap, onDoubleTap);

  const onLikeButton = () => {
    if (!memberOrPausedWall()) return;
    // Asked before likePress, which may change the video in place and so turn the answer round.
    // The pulse marks a like being given; likePress itself runs in both cases.
    if (!video.isLike) setPulseLikeButton(true);
    void actions.likePress(id);
  };
  const onComments = () => {
    // Pausing comes before the gate because a member's video must stop too while the comments are
    // open.
    pause();
    if (!memberOrPausedWall()) return;
    // The kind says where the comments were opened from: reelsScreen for a feed page,
    // selectedVideo for the single video. The openerTag key is left out altogether when there is
    // no tag, instead of being sent as undefined.
    void navigation.toNamed('/comment-screen', {
      id,
      isVideo: true,
      isComic: false,
      fromNotification: false,
      commentFrom: kind.commentFrom,
      ...(openerTag === undefined ? {} : { openerTag }),
    });
  };
  const onSave = () => {
    // Saving leaves a member's video playing; just the guest's path pauses it.
    if (!memberOrPausedWall()) return;
    void actions.savePress(id);
  };
  const onShare = () => {
    pause();
    if (!memberOrPausedWall()) return;
    // The catch stands before the finally so that a failed share ends quietly, and sharePress is
    // still called once sharing has settled either way.
    void shareVideo(video)
      .catch(() => undefined)
      .finally(() => void actions.sharePress(id));
  };
  const onAuthor = () => {
    // A guest is paused inside the gate, a member on the next line, so the video has been told to
    // stop before any navigation.
    if (!memberOrPausedWall()) return;
    pause();
    // The author's id decides between the member's own profile and the visitor's view of it. With
    // author 3 and user 1, the visitor screen opens with userId 3.
    if (values.authorId === userId()) {
      void navigation.toNamed('/personal-profile-screen');
      return;
    }
    // Just the exact string 'chef' maps to the chef type; any other author type opens as a user.
    void navigation.toNamed('/visitor-profile-screen', {
      userId: values.authorId,
      authorType: values.authorType === 'chef' ? AuthorType.chef : AuthorType.user,
    });
  };

  // The layers below depend on order. The video view is drawn as soon as a player exists, the
  // controls or the loading cover lie over it, and the back button comes last, outside the ready
  // check, so it can be pressed during loading.
  const { BareVideoView } = videoPlayer();
  return (
    <View style={styles.page} testID={`reel-page-${id}`}>
      {player.video ? <BareVideoView video={player.video} testID={`reel-video-${id}`} /> : null}
      {player.ready ? (
        <>
          <GestureDetector gesture={taps}>
            <View
              accessible
              accessibilityRole="button"
              accessibilityLabel={tr('a11y-play-pause')}
              // A screen reader's activation is a single tap.
              accessibilityActions={[{ name: 'activate' }]}
              onAccessibilityAction={onTap}
              style={StyleSheet.absoluteFill}
              testID="reel-tap-area"
            />
          </GestureDetector>
          <CentredFade visible={showPauseIcon}>
            <LikeIcon
              pulse={showPauseIcon}
              duration={200}
              onPulseEnd={() => setShowPauseIcon(false)}
            >
              <RoundIcon name="pause" size={15} />
            </LikeIcon>
          </CentredFade>
          <CentredFade visible={showPlayIcon}>
            <LikeIcon pulse={showPlayIcon} duration={200} onPulseEnd={() => setShowPlayIcon(false)}>
              <RoundIcon name="play" size={20} />
            </LikeIcon>
          </CentredFade>
          <CentredFade visible={showHeart}>
            <LikeIcon
              pulse={showHeart}
              duration={kind.heartPulseMs}
              onPulseEnd={() => {
                // The heart's end lowers the like button's flag too, as the double tap raised
                // both. The heart's pulse is set to 400 ms in the feed and 200 ms on the single
                // video, against 1000 ms for the button.
                setShowHeart(false);
                setPulseLikeButton(false);
              }}
            >
              <View testID="reel-big-heart">
                <LineIcon name="heart" size={110} color={colors.white} filled />
              </View>
            </LikeIcon>
          </CentredFade>
          <View style={[styles.side, { paddingTop: h(kind.sideGap) }]} pointerEvents="box-none">
            <LikeIcon
              pulse={pulseLikeButton}
              duration={1000}
              onPulseEnd={() => setPulseLikeButton(false)}
            >
              <CustomReelsInteractiveButton
                icon={
                  <LineIcon
                    name="heart"
                    size={20}
                    color={values.isLike ? colors.primary : colors.white}
                    filled={values.isLike}
                  />
                }
                count={kmbgenerator(values.likesCount)}
                onTap={onLikeButton}
                label={tr('a11y-like')}
                selected={values.isLike}
                testID="reel-like"
              />
            </LikeIcon>
            <CustomReelsInteractiveButton
              icon={<LineIcon name="comments" size={20} color={colors.white} />}
              count={kmbgenerator(values.commentCounter)}
              onTap={onComments}
              label={tr('a11y-comment')}
            />
            <CustomReelsInteractiveButton
              icon={
                <LineIcon
                  name="bookmark"
                  size={20}
                  color={values.isBookmark ? colors.primary : colors.white}
                  filled={values.isBookmark}
                />
              }
              count={kmbgenerator(values.bookmarkCounter)}
              onTap={onSave}
              label={tr('a11y-save')}
              selected={values.isBookmark}
            />
            <CustomReelsInteractiveButton
              icon={<LineIcon name="share" size={20} color={colors.white} />}
              count={kmbgenerator(values.shareCount)}
              onTap={onShare}
              label={tr('a11y-share')}
              testID="reel-share"
            />
            <View
              style={styles.views}
              accessible
              accessibilityLabel={`${tr('a11y-views')} ${kmbgenerator(values.viewsCounter)}`}
            >
              <LineIcon name="eye" size={w(30)} color={colors.white} />
              <CustomText
                text={kmbgenerator(values.viewsCounter)}
                translate={false}
                fontSize={fontSizes.xxs}
                color={colors.offWhite}
              />
            </View>
          </View>
          <AuthorAndTitle values={values} lines={kind.titleLines} onAuthor={onAuthor} />
        </>
      ) : (
        <View style={[StyleSheet.absoluteFill, styles.centre, styles.loading]}>
          <ActivityIndicator
            color={colors.primary}
            size="large"
            accessibilityLabel={tr('loading')}
          />
          <View style={styles.loadingGap} />
          <CustomText
            text="loading"
            color={colors.primary}
            fontSize={fontSizes.m}
            numberOfLines={1}
          />
        </View>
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

/** The pause or play mark flashed after a tap: a picture only, the tap area does the work. */
function RoundIcon({ name, size }: { name: 'pause' | 'play'; size: number }) {
  return (
    <View style={styles.round}>
      <LineIcon name={name} size={size} color={colors.white} />
    </View>
  );
}

/**
 * The author's picture and name, which share one handler, above a title that can be unfolded. The
 * box-none wrapper takes no touches itself, so a tap beside its children still reaches the tap
 * area underneath.
 */
function AuthorAndTitle({
  values,
  lines,
  onAuthor,
}: {
  values: ReelValues;
  lines: number;
  onAuthor: () => void;
}) {
  // Goes from false to true and has no way back here, so an opened title stays open until the
  // block unmounts.
  const [expanded, setExpanded] = useState(false);
  // An estimate from the string's length, not a measurement of the drawn text. In the feed, with 2
  // lines, the limit is 80, so a title of 81 gets the link and one of 80 does not; on the single
  // video, with 1 line, the limit is 40.
  const long = values.title.length > LETTERS_PER_LINE * lines;
  return (
    <View style={styles.author} pointerEvents="box-none">
      <View style={styles.authorRow}>
        <ProfileImageWidget
          useCache={false}
          isChef={values.authorType === 'chef'}
          imageUrl={values.authorImage}
          onTap={onAuthor}
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={values.authorName}
          onPress={onAuthor}
          style={styles.name}
          testID="reel-author-name"
        >
          <CustomText
            text={values.authorName}
            translate={false}
            color={colors.white}
            fontSize={fontSizes.s}
            numberOfLines={1}
          />
        </Pressable>
      </View>
      <CustomText
        text={values.title}
        translate={false}
        color={colors.white}
        fontSize={fontSizes.m}
        numberOfLines={expanded ? undefined : lines}
        testID="reel-title"
      />
      {long && !expanded ? (
        <CustomText
          text="more"
          color={colors.grey}
          fontSize={fontSizes.m}
          onPress={() => setExpanded(true)}
          accessibilityRole="button"
        />
      ) : null}
    </View>
  );
}

/**
 * The author block stops w(100) short of the right edge, which leaves room for the side column
 * standing w(12) from it.
 */
const styles = StyleSheet.create({
  // The page keeps its left-to-right layout in both languages.
  page: { flex: 1, backgroundColor: colors.black, direction: 'ltr', overflow: 'hidden' },
  centre: { alignItems: 'center', justifyContent: 'center' },
  loading: { backgroundColor: colors.black },
  loadingGap: { height: 15 },
  round: {
    width: 40,
    height: 40,
    borderRadius: radii.round,
    backgroundColor: colors.darkGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  side: { position: 'absolute', right: w(12), top: 0, alignItems: 'center' },
  views: { alignItems: 'center' },
  author: { position: 'absolute', left: w(16), right: w(100), bottom: h(24) },
  authorRow: { flexDirection: 'row', alignItems: 'center', marginBottom: spacing.xs },
  // The page is laid out left to right in both languages, so the gap is on the left.
  name: { marginLeft: spacing.s, flexShrink: 1, minHeight: 44, justifyContent: 'center' },
  back: { position: 'absolute', left: w(30), top: h(30) },
});
