/*
 * Draws one post as a pressable card: author header, text with hashtags, an optional media pager,
 * an optional video player, counters and the action row. Values and callbacks come in as props,
 * and taps go straight back out through those callbacks. The one piece of local state, the medium
 * shown, circles between `useMediaIndex`, the pager and the step dots. Lists use the memoized
 * `PostWidgetItem`, whose comparison leaves functions out.
 */
import { memo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { openDeleteDialog } from '@/features/comment';
import type { TagsEntity } from '@/features/post_shared';
import { h, w } from '@/core/responsive/design_size';
import { useLanguage } from '@/common-widgets/use_language';
import { radii } from '@/core/constants/radii';
import { spacing } from '@/core/constants/spacing';

import { PostMediaData } from '../post_media/post_media_data';
import { PostYoutubePlayerWidget } from '../post_media/post_youtube_player_widget';
import { postColors } from '@/common-widgets/post_colors';
import { PostCreatorNameText, ProfileImageWidget } from '@/features/post_shared';
import { PostDateText } from '@/common-widgets/post_date_text';
import { PostFollowTextBtn } from './post_follow_text_btn';
import { PostHashtagWordDescriptionTextAndShowMoreBtn } from './post_hashtag_word_description_text_and_show_more_btn';
import { PostInteractionRow } from './post_interaction_row';
import { PostInteractionsStats } from './post_interactions_stats';
import { PostSaveAndDotsButtonsRow } from './post_save_and_dots_buttons_row';
import { PostStepsIndicators } from './post_steps_indicators';

/**
 * Values here take part in the memo comparison by identity. A new `tags` or `media` array redraws
 * the card even with equal content, while an array changed in place does not, so hand over a new
 * array when its content changes.
 */
export interface PostWidgetItemProps {
  isGuest: boolean;
  authorId: number;
  authorImageUrl?: string | null;
  onProfileTap: () => void;
  authorName?: string | null;
  isChef?: boolean | null;
  /** Absent hides the follow button (the member's own posts). */
  followState?: boolean | null;
  showMore?: boolean | null;
  isBookmark: boolean;
  isLike: boolean;
  isOwnPost?: boolean | null;
  /**
   * Null, undefined and an empty text all leave the video player out.
   */
  videoSiteUrl?: string | null;
  onFollow: () => void;
  onLikesTap: () => void;
  viewTime?: string | null;
  onReport: () => void;
  onSave: () => void;
  tags?: readonly TagsEntity[] | null;
  onHashtag?: ((tagId: number, tagName: string) => void) | null;
  onOpenDetails?: (() => void) | null;
  onDelete: () => void;
  text?: string | null;
  likesCount?: number | null;
  commentsCount?: number | null;
  shareCount?: number | null;
  postId: number;
  onLike: () => void;
  onComment: () => void;
  onShare: () => void;
  /**
   * Absent and empty are treated alike: no pager, no dots and no gap below them.
   */
  media?: readonly string[] | null;
}

/**
 * Shared by the card style and the pager's `horizontalInset`, so the media width follows when
 * either value changes.
 */
const CARD_MARGIN = w(7);
const CARD_PADDING = spacing.sm;

/**
 * The medium shown, kept with the post it belongs to: a list that reuses the
 * card for another post starts that post on its first medium.
 */
function useMediaIndex(postId: number): [number, (index: number) => void] {
  const [shown, setShown] = useState({ postId, index: 0 });
  // Derived while rendering, so a reused card never draws one frame with the old index. With `{
  // postId: 5, index: 3 }` stored and post 9 passed in, the index is 0 at once; a swipe to 1 then
  // stores `{ postId: 9, index: 1 }`.
  const index = shown.postId === postId ? shown.index : 0;
  return [index, (next: number) => setShown({ postId, index: next })];
}

/**
 * One recipe or comic of a list. It decides nothing itself: every tap is a
 * callback of the list that built it. Its only state is the medium shown.
 */
function PostWidgetItemView(props: PostWidgetItemProps) {
  const [mediaIndex, setMediaIndex] = useMediaIndex(props.postId);
  const media = props.media ?? [];
  const isOwnPost = props.isOwnPost ?? false;
  // A language switch redraws the card even though its values stay the same.
  const isArabic = useLanguage() === 'ar';

  // `accessible={false}` keeps the outer press area from merging the buttons inside into one
  // element for screen readers. The pager is keyed by post id, so another post mounts a fresh
  // pager. Its inset counts margin and padding on both sides: 7 and 8 would give 2 * (7 + 8) = 30.
  // Reporting waits for a zero timeout, so it runs after the current tap handler has returned.
  return (
    <Pressable
      accessible={false}
      style={styles.card}
      onPress={props.onOpenDetails ?? undefined}
      testID={`post-card-${props.postId}`}
    >
      <View style={styles.header}>
        <ProfileImageWidget
          useCache={false}
          isChef={props.isChef ?? false}
          imageUrl={props.authorImageUrl}
          onTap={props.onProfileTap}
        />
        <View style={styles.who}>
          <View style={styles.nameRow}>
            <PostCreatorNameText name={props.authorName} onTap={props.onProfileTap} />
            {props.followState !== null && props.followState !== undefined ? (
              <PostFollowTextBtn followState={props.followState} onTap={props.onFollow} />
            ) : null}
          </View>
          <PostDateText viewTime={props.viewTime} />
        </View>
        <PostSaveAndDotsButtonsRow
          onReport={() => setTimeout(props.onReport, 0)}
          onDelete={() => void openDeleteDialog(props.onDelete)}
          onSave={props.onSave}
          isBookmark={props.isBookmark}
          isGuest={props.isGuest}
          isMine={isOwnPost}
          authorId={props.authorId}
        />
      </View>
      <PostHashtagWordDescriptionTextAndShowMoreBtn
        tags={props.tags}
        text={props.text}
        showMore={props.showMore ?? false}
        onHashtag={props.onHashtag}
        onShowMore={props.onOpenDetails}
      />
      <View style={{ height: h(6) }} />
      {media.length > 0 ? (
        <View>
          <PostMediaData
            key={props.postId}
            links={media}
            index={mediaIndex}
            onPageChange={setMediaIndex}
            nextToTheLeft={isArabic}
            horizontalInset={2 * (CARD_MARGIN + CARD_PADDING)}
          />
          <View style={{ height: h(9) }} />
          {media.length > 1 ? (
            <PostStepsIndicators count={media.length} currentIndex={mediaIndex} />
          ) : null}
        </View>
      ) : null}
      {props.videoSiteUrl ? <PostYoutubePlayerWidget youtubeVideoUrl={props.videoSiteUrl} /> : null}
      <PostInteractionsStats
        likesCount={props.likesCount ?? 0}
        commentsCount={props.commentsCount ?? 0}
        shareCount={props.shareCount ?? 0}
        onLikesTap={props.onLikesTap}
        onComment={props.onComment}
      />
      <View style={{ height: h(2.5) }} />
      <PostInteractionRow
        onLike={props.onLike}
        onComment={props.onComment}
        onShare={props.onShare}
        isLike={props.isLike}
      />
    </Pressable>
  );
}

/**
 * Lists build the callbacks afresh on every render; they always lead to the
 * same operations for the same post, so only the drawn values decide
 * whether a card draws again.
 */
function sameDrawnValues(before: PostWidgetItemProps, after: PostWidgetItemProps): boolean {
  // A parent render that brings a new `onLike` but the same `likesCount` of 4 is skipped; a change
  // to 5 draws. A skipped card keeps the callbacks of its last drawing, so they must not rely on
  // captured values that can change without a drawn value changing.
  return (Object.keys(after) as (keyof PostWidgetItemProps)[]).every(
    (key) => typeof after[key] === 'function' || Object.is(before[key], after[key]),
  );
}

/**
 * The comparison only holds back renders coming from the parent; a swipe still draws through the
 * card's own state.
 */
export const PostWidgetItem = memo(PostWidgetItemView, sameDrawnValues);

/**
 * `nameRow` wraps, so the follow button can move below a long name instead of being squeezed.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: postColors.card,
    borderRadius: radii.ml,
    marginHorizontal: CARD_MARGIN,
    padding: CARD_PADDING,
  },
  header: { flexDirection: 'row', alignItems: 'flex-start', gap: spacing.s },
  who: { flex: 1, gap: spacing.xxxs },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.s, flexWrap: 'wrap' },
});
