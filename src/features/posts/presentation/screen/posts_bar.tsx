import { FlashList, type FlashListRef } from '@shopify/flash-list';
import { useCallback, useState, type ReactElement, type Ref } from 'react';
import {
  RefreshControl,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { useLanguage } from '@/common-widgets/use_language';
import { AuthorType } from '@/core/enums/author_type';
import { h } from '@/core/responsive/design_size';
import { sharePost } from '@/core/use_cases/use_cases';
import type { PostEntity } from '@/features/post_shared';

import {
  ViewableCard,
  ViewableCards,
  ViewableCardsProvider,
} from '../widget/post_media/viewable_cards';
import { PostWidgetItem } from '../widget/post_widgets/post_widget';
import { useFirstScreenful } from '@/framework/first_screenful';
import { postCardProps, type PostCardHandlers } from './post_card_props';
import {
  openDetailsWhenOnline,
  openPostLikes,
  openPostReport,
  requireMember,
} from './post_card_screens';
import { postRowKeys } from './post_row_keys';

export interface PostsBarProps {
  posts: readonly PostEntity[];
  /** Changes whenever a post of the list changed in place, so visible cards draw again. */
  version?: number;
  onProfileTap: (authorId: number, authorType: AuthorType) => void;
  onSave: (postId: number) => void;
  onLike: (postId: number) => void;
  /** Runs after the share sheet was handled. */
  onShare?: (postId: number) => void;
  onComment: (postId: number) => void;
  /** Needed wherever the member's own posts show; without it the delete entry does nothing. */
  onDelete?: (postId: number) => void;
  onOpenDetails: (postId: number) => void;
  onFollow: (postId: number) => void;
  onReport?: (reasonId: number | null, other: string, postId: number) => Promise<unknown> | void;
  onHashtag?: (tagId: number, tagName: string) => void;
  showMore: boolean;
  isComic: boolean;
  isPost: boolean;
  /** The list's scroll handle, which the home shell uses to go back to the top. */
  scrollRef?: Ref<FlashListRef<PostEntity>>;
  /**
   * A list that opens with a whole page draws its first screenful first and
   * the rest once that frame was painted: this many cards, the ones that fill
   * the screen under what lies above them (two unless set), or every card at
   * once when the list turns that off with `false`.
   */
  firstScreenful?: number | false;
  /** What scrolls above the cards (the home sections). */
  header?: ReactElement | null;
  footer?: ReactElement | null;
  onEndReached?: () => void;
  refreshing?: boolean;
  onRefresh?: () => void;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  testID?: string;
}

/** The card actions of a list built by the bar, as the home feed and explore wire them. */
export function barHandlers(props: PostsBarProps): PostCardHandlers {
  return {
    onProfileTap: (post) => props.onProfileTap(post.author.authorId, post.author.authorType),
    onFollow: (post) => props.onFollow(post.id),
    onReport: (post) => {
      const onReport = props.onReport;
      openPostReport(post.id, (reasonId, other, postId) => onReport?.(reasonId, other, postId));
    },
    onSave: (post) => props.onSave(post.id),
    onHashtag: props.onHashtag,
    onOpenDetails: (post) => void openDetailsWhenOnline(post.id, props.onOpenDetails),
    onDelete: (post) => props.onDelete?.(post.id),
    onLikesTap: (post) => openPostLikes(post.id),
    onLike: (post) => props.onLike(post.id),
    onComment: (post) => props.onComment(post.id),
    onShare: (post) => {
      if (!requireMember()) return;
      // Whether or not the sheet succeeded, the list records the share attempt.
      void sharePost(post, { isComic: props.isComic, isPost: props.isPost })
        .catch(() => undefined)
        .finally(() => props.onShare?.(post.id));
    },
  };
}

/** What a list of cards takes beside the posts: the list's own plumbing. */
export type PostCardListProps = Pick<
  PostsBarProps,
  | 'posts'
  | 'version'
  | 'header'
  | 'footer'
  | 'onEndReached'
  | 'refreshing'
  | 'onRefresh'
  | 'onScroll'
  | 'testID'
  | 'firstScreenful'
> & {
  handlers: PostCardHandlers;
  showMore: boolean;
  /** The cards of a visited member's profile. */
  ofVisitedMember?: boolean;
  scrollRef?: Ref<FlashListRef<PostEntity>>;
  /** Room at the list's top that something laid over it takes; the refresh spinner shows below it. */
  topInset?: number;
};

/**
 * A virtualised list of post cards with a small gap between two cards. A
 * screen's other sections scroll with it as its header, so only the cards
 * on screen are ever drawn. The list's viewability reports tell each card's
 * media how much of the card is on screen.
 */
export function PostCardList({
  scrollRef,
  handlers,
  ofVisitedMember,
  topInset,
  ...props
}: PostCardListProps) {
  // A language switch draws the visible cards again, with their times in the new language.
  const language = useLanguage();
  const [viewable] = useState(() => new ViewableCards());
  const listRef = useCallback(
    (list: FlashListRef<PostEntity> | null) => {
      // The scroll view's instance is its native view, whose measuring its type leaves out.
      const scroller = list?.getNativeScrollRef() as
        Pick<View, 'measureInWindow'> | null | undefined;
      viewable.attachList(scroller);
      handTo(scrollRef, list);
    },
    [viewable, scrollRef],
  );
  const screenful = useFirstScreenful(
    props.posts,
    props.version ?? 0,
    props.firstScreenful !== false,
    props.firstScreenful === false ? undefined : props.firstScreenful,
  );
  const keys = postRowKeys(screenful.items);
  return (
    <ViewableCardsProvider cards={viewable}>
      <FlashList
        ref={listRef}
        data={screenful.items as PostEntity[]}
        extraData={`${props.version ?? 0}:${language}`}
        keyExtractor={(post, index) => keys[index] ?? String(post.id)}
        renderItem={({ item, index }) => (
          <ViewableCard cardKey={keys[index] ?? String(item.id)}>
            <PostWidgetItem {...postCardProps(item, handlers, props.showMore, ofVisitedMember)} />
          </ViewableCard>
        )}
        viewabilityConfigCallbackPairs={viewable.callbackPairs}
        ItemSeparatorComponent={Gap}
        ListHeaderComponent={props.header}
        ListFooterComponent={props.footer}
        onEndReached={screenful.complete ? props.onEndReached : undefined}
        onEndReachedThreshold={0.5}
        onScroll={(event) => {
          viewable.scrolled();
          props.onScroll?.(event);
        }}
        scrollEventThrottle={100}
        bounces
        refreshControl={
          props.onRefresh ? (
            <RefreshControl
              refreshing={props.refreshing ?? false}
              onRefresh={props.onRefresh}
              progressViewOffset={topInset}
            />
          ) : undefined
        }
        testID={props.testID ?? 'posts-bar'}
      />
    </ViewableCardsProvider>
  );
}

/** Hands the list to a ref given by the screen, whichever kind of ref it is. */
function handTo<T>(ref: Ref<T> | undefined, value: T | null): void {
  if (typeof ref === 'function') ref(value);
  else if (ref) ref.current = value;
}

/** The cards of the home feed, the explore comics and the comic details, with the bar's actions. */
export function PostsBar({ scrollRef, ...props }: PostsBarProps) {
  return <PostCardList {...props} scrollRef={scrollRef} handlers={barHandlers(props)} />;
}

function Gap() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({ gap: { height: h(10) } });
