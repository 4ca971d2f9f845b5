import { token } from '@/framework/service_locator';

import type { ShareVideoReqEntity } from '../entities/share_video_req_entity';
import type { VideoResponseEntity } from '../entities/video_response_entity';

/** A feed page request: the page (from 1) and whether more are expected. */
export interface ReelsPageRequest {
  readonly page: number;
  readonly more: boolean;
}

/** Loads the feed: every video since page 1, or null once there is no further page. */
export interface ReelsFeedSource {
  fetchAllReels(request: ReelsPageRequest): Promise<VideoResponseEntity[] | null>;
}

/** The like, save and share requests of a video; null when the back end gave no result. */
export interface ReelActions {
  videoLikePress(request: {
    readonly id: number;
  }): Promise<{ readonly isLike: boolean; readonly likesCount: number } | null>;
  videoSavePress(request: {
    readonly id: number;
  }): Promise<{ readonly isBookmark: boolean; readonly bookmarkCount: number } | null>;
  videoSharePress(request: ShareVideoReqEntity): Promise<{ readonly shareCount: number } | null>;
}

/**
 * The service-locator keys the app binds to the home and posts businesses;
 * the video feature names only what it calls, so it imports neither feature.
 */
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the key is named after the interface it yields
export const ReelsFeedSource = token<ReelsFeedSource>('ReelsFeedSource');
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the key is named after the interface it yields
export const ReelActions = token<ReelActions>('ReelActions');
