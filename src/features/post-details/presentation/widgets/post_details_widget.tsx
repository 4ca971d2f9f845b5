/*
 * Lays out one post from values and callbacks handed in by the caller; the only state kept here is
 * the current media page. That page drives both the media pager and the indicators under it. The
 * author row, tags, title, media, video, counts and action buttons appear in both forms, while the
 * description, categories, ingredients, steps and the people and time boxes also need
 * showRecipeSections.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomText } from '@/common-widgets/custom_text';
import { useMemberTextStyle } from '@/common-widgets/member_text_style';
import { colors } from '@/core/constants/colors';

import {
  HashtagWord,
  PostFollowTextBtn,
  PostInteractionRow,
  PostInteractionsStats,
  PostSaveAndDotsButtonsRow,
  PostStepsIndicators,
  PostMediaData,
  PostYoutubePlayerWidget,
} from '@/features/posts';
import { type TagsEntity } from '@/features/post_shared';
import { PostCreatorNameText, ProfileImageWidget } from '@/features/post_shared';
import { PostDateText } from '@/common-widgets/post_date_text';
import { currentLanguage, tr } from '@/localization';
import { spacing } from '@/core/constants/spacing';

import { CategoryStrip } from './category_strip';
import { ComponentBar } from './component_bar';
import { IconAndNumSmallWidget } from './icon_and_num_small_widget';
import { PostDetailsDiscBar } from './post_details_disc_bar';
import { StepsBar } from './steps_bar';

/** The values and actions the post body draws; the screen fills them from its controller. */
export interface PostDetailsWidgetProps {
  authorImage: string;
  onAuthorTap: () => void;
  authorName: string;
  isChief: boolean;
  /** Absent on the member's own post: no follow button. */
  followState?: boolean;
  isSaved: boolean;
  isLiked: boolean;
  isMine: boolean;
  isGuest: boolean;
  showRecipeSections: boolean;
  onFollow: () => void;
  viewTime: string;
  /**
   * Drawn exactly as given, so any unit must already be in the text. Undefined leaves the box out.
   */
  time?: string;
  authorId: number;
  onReport: () => void;
  onDelete: () => void;
  onSave: () => void;
  /**
   * Keyed by id, so ids must be unique within one post. With no tags the row is left out.
   */
  tags: readonly TagsEntity[];
  onHashtag: (tag: TagsEntity) => void;
  /**
   * HTML text. When empty, the description section is skipped, though the divider after it stays.
   */
  description: string;
  /**
   * Written by a member, so it is drawn untranslated with a text style worked out from its own
   * content.
   */
  title: string;
  likesCount: number;
  /**
   * Undefined hides the box, while 0 is still drawn as "0".
   */
  numberPeople?: number;
  sharesCount: number;
  commentsCount: number;
  onLike: () => void;
  onComment: () => void;
  onLikesTap: () => void;
  onShare: () => void;
  /**
   * No links means no pager, and a single link gets the pager without indicators.
   */
  media: readonly string[];
  categories: readonly string[];
  /**
   * Receives a position in categories, passed straight on from CategoryStrip.
   */
  onCategory: (index: number) => void;
  components: readonly string[];
  /**
   * Holds the real steps only. One extra entry is put in front before StepsBar gets the list, so
   * the first step arrives there at index 1 and two steps make a list of three.
   */
  steps: readonly string[];
  youtubeUrl?: string;
}

/**
 * Side padding of the body. The media pager gets twice this value as its inset, once for each
 * side, so both must come from the same constant: a padding of 16 would mean an inset of 32.
 */
const BODY_PADDING = spacing.l;

/** One recipe in full: the author row, then the content column. */
export function PostDetailsWidget(props: PostDetailsWidgetProps) {
  // Changed only by the pager's onPageChange, then passed back to it and to the indicators, which
  // keeps the two in step.
  const [mediaIndex, setMediaIndex] = useState(0);
  const full = props.showRecipeSections;
  const titleDirection = useMemberTextStyle(props.title);
  // Compared with undefined rather than tested for truth, so a count of 0 still shows. Without
  // this check a post with neither value would get an empty row and a stray divider.
  const hasPeopleOrTime = props.numberPeople !== undefined || props.time !== undefined;
  // Sections without data yield null, which takes no part in the column's gap, so a missing
  // section leaves no blank space.
  return (
    <View style={styles.body} testID="post-details-body">
      <View style={styles.authorRow}>
        <ProfileImageWidget
          useCache={false}
          isChef={props.isChief}
          imageUrl={props.authorImage}
          onTap={props.onAuthorTap}
        />
        <View style={styles.author}>
          <View style={styles.nameRow}>
            <PostCreatorNameText name={props.authorName} />
            {props.followState === undefined ? null : (
              <PostFollowTextBtn followState={props.followState} onTap={props.onFollow} />
            )}
          </View>
          <PostDateText viewTime={props.viewTime} />
        </View>
        <PostSaveAndDotsButtonsRow
          onReport={props.onReport}
          onDelete={props.onDelete}
          onSave={props.onSave}
          isBookmark={props.isSaved}
          isGuest={props.isGuest}
          isMine={props.isMine}
          authorId={props.authorId}
        />
      </View>

      {props.tags.length > 0 ? (
        <View style={styles.tags}>
          {props.tags.map((tag) => (
            <HashtagWord key={tag.id} word={`${tag.tagName} `} onTap={() => props.onHashtag(tag)} />
          ))}
        </View>
      ) : null}
      <CustomText preset="heading" text={props.title} translate={false} style={titleDirection} />

      {props.media.length > 0 ? (
        <View>
          <PostMediaData
            links={props.media}
            index={mediaIndex}
            onPageChange={setMediaIndex}
            nextToTheLeft={currentLanguage() === 'ar'}
            horizontalInset={2 * BODY_PADDING}
          />
          {props.media.length > 1 ? (
            <PostStepsIndicators count={props.media.length} currentIndex={mediaIndex} />
          ) : null}
        </View>
      ) : null}
      {props.youtubeUrl ? <PostYoutubePlayerWidget youtubeVideoUrl={props.youtubeUrl} /> : null}

      {full && props.description !== '' ? (
        <PostDetailsDiscBar description={props.description} />
      ) : null}
      {full ? <Divider /> : null}
      {full && props.categories.length > 0 ? (
        <>
          <CategoryStrip names={props.categories} onTap={props.onCategory} />
          <Divider />
        </>
      ) : null}
      {full && props.components.length > 0 ? (
        <>
          <ComponentBar heading={tr('Components')} components={props.components} />
          <Divider />
        </>
      ) : null}
      {full && props.steps.length > 0 ? (
        <StepsBar heading={tr('Steps')} steps={['', ...props.steps]} />
      ) : null}
      {full && hasPeopleOrTime ? (
        <>
          <View style={styles.smallRow}>
            {props.numberPeople !== undefined ? (
              <IconAndNumSmallWidget icon="person" value={String(props.numberPeople)} />
            ) : null}
            {props.time !== undefined ? (
              <IconAndNumSmallWidget icon="time" value={props.time} />
            ) : null}
          </View>
          <Divider />
        </>
      ) : null}

      <PostInteractionsStats
        likesCount={props.likesCount}
        commentsCount={props.commentsCount}
        shareCount={props.sharesCount}
        onLikesTap={props.onLikesTap}
        onComment={props.onComment}
      />
      <PostInteractionRow
        onLike={props.onLike}
        onComment={props.onComment}
        onShare={props.onShare}
        isLike={props.isLiked}
      />
    </View>
  );
}

/**
 * Needs no width, because the body column stretches its children across.
 */
function Divider() {
  return <View style={styles.divider} />;
}

/**
 * The flex on author takes the width left in the row, which keeps the save and menu buttons at the
 * far end.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: BODY_PADDING, paddingBottom: spacing.xxl, gap: spacing.s },
  authorRow: { flexDirection: 'row', alignItems: 'center' },
  author: { flex: 1, marginHorizontal: spacing.s },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.s },
  tags: { flexDirection: 'row', flexWrap: 'wrap' },
  smallRow: { flexDirection: 'row', gap: spacing.m },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.lightGrey },
});
