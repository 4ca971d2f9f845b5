/*
 * Puts a post's hashtags above its text and routes the taps. A hashtag tap goes to the list's
 * handler if there is one, otherwise to openHashtag, which checks membership before it navigates.
 */
import { StyleSheet, View } from 'react-native';

import { memberOrWall } from '@/core/actions/member_gate';
import { debugLog } from '@/api/debug_log';
import type { TagsEntity } from '@/features/post_shared';
import { navigation } from '@/navigation';
import { spacing } from '@/core/constants/spacing';

import { HashtagWord } from './hashtag_word';
import { htmlPattern } from './html_text';
import { PostDescriptionTextAndShowMoreBtn } from './post_description_text_and_show_more_btn';

export interface PostHashtagWordDescriptionTextAndShowMoreBtnProps {
  tags?: readonly TagsEntity[] | null;
  text?: string | null;
  showMore: boolean;
  /**
   * Replaces openHashtag entirely, including its member check, so any gating is then up to this
   * handler.
   */
  onHashtag?: ((tagId: number, tagName: string) => void) | null;
  onShowMore?: (() => void) | null;
}

/** Opens a hashtag's posts when the list gives no action of its own: guests are sent to sign in. */
export function openHashtag(tagId: number, tagName: string): void {
  if (!memberOrWall()) return;
  void navigation.toNamed('/hashtag-filter-screen', { id: tagId, tagName });
}

/** The post's hashtags in a wrapping row, then its text with the show-more link. */
export function PostHashtagWordDescriptionTextAndShowMoreBtn({
  tags,
  text,
  showMore,
  onHashtag,
  onShowMore,
}: PostHashtagWordDescriptionTextAndShowMoreBtnProps) {
  // The index keeps keys unique when a tag id repeats: two tags with id 3 get "3-0" and "3-1". The
  // space added to each word is for display only; the handler receives tagName unchanged.
  return (
    <View>
      {tags && tags.length > 0 ? (
        <View style={styles.tags} testID="post-tags">
          {tags.map((tag, index) => (
            <HashtagWord
              key={`${tag.id}-${index}`}
              word={`${tag.tagName} `}
              onTap={() => (onHashtag ?? openHashtag)(tag.id, tag.tagName)}
            />
          ))}
        </View>
      ) : null}
      <PostDescriptionTextAndShowMoreBtn
        showMore={showMore}
        text={text}
        htmlPattern={htmlPattern}
        onShowMore={() => {
          debugLog('show- more');
          // Without a callback the link still shows when showMore is true, but a tap does no more
          // than log.
          onShowMore?.();
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  tags: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.xxs },
});
