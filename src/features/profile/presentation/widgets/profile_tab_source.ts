import type { PostCardHandlers } from '@/features/posts';
import type { PostEntity } from '@/features/post_shared';
import type { TranslationKey } from '@/localization';

import type { PersonalVideoEntity } from '../../domain/entity/my_personal_videos_entity';

export type ProfileTab = 'recipes' | 'videos' | 'comics';
export type PostTab = Exclude<ProfileTab, 'videos'>;

/** What a post tab shows at one rebuild. */
export interface PostTabView {
  posts: readonly PostEntity[];
  /** Shown in place of the cards: the first page's spinner, or the tab's empty text. */
  placeholder?: 'loading' | TranslationKey;
  /** A further page is on its way: a small spinner under the cards. */
  loadingMore?: boolean;
  handlers: PostCardHandlers;
}

export interface VideoTabView {
  /** Absent until a page came: the grid then says there are no videos. */
  videos: readonly PersonalVideoEntity[] | undefined;
  loading: boolean;
}

/**
 * Where a profile's tabs take their lists from: the own profile's or a
 * visited member's. The tab body is the same for both.
 */
export interface ProfileTabSource {
  /** Entering a tab starts it over. */
  enter(tab: ProfileTab): void;
  /** The update id the tab's list rebuilds under. */
  updateId(tab: ProfileTab): string;
  postTab(tab: PostTab): PostTabView;
  /** Asks for the next page of what the post tab shows, when there is one. */
  nextPostPage(tab: PostTab): void;
  /** The pull-down refresh of a post tab, on a profile that has one. */
  refreshPostTab?: (tab: PostTab) => void;
  videoTab(): VideoTabView;
  nextVideoPage(): void;
  /** The cards are a visited member's: their menu reports. */
  ofVisitedMember: boolean;
  testID(tab: ProfileTab): string;
}
