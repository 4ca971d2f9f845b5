import { CommentFrom } from '@/core/enums/comment_from';

import type { VideoResponseEntity } from '../../domain/entities/video_response_entity';

/** What tells a feed page from the single video's page. */
export interface ReelPageKind {
  /** The route the page lives under; the video pauses while another is on top. */
  routeName: '/HomeScreen' | '/selected-reel-screen';
  /** The big heart's pulse, in milliseconds. */
  heartPulseMs: number;
  /** The gap above the side buttons, in design heights. */
  sideGap: number;
  /** Lines of the title while it is collapsed. */
  titleLines: number;
  commentFrom: CommentFrom;
  /** Whether the page draws its own back button. */
  backButton: boolean;
}

export const feedPageKind: ReelPageKind = {
  routeName: '/HomeScreen',
  heartPulseMs: 400,
  sideGap: 250,
  titleLines: 2,
  commentFrom: CommentFrom.reelsScreen,
  backButton: false,
};

export const singleVideoPageKind: ReelPageKind = {
  routeName: '/selected-reel-screen',
  heartPulseMs: 200,
  sideGap: 310,
  titleLines: 1,
  commentFrom: CommentFrom.selectedVideo,
  backButton: true,
};

/** The actions a page calls on its screen's controller. */
export interface ReelPageActions {
  likePress(id: number): Promise<void>;
  savePress(id: number): Promise<void>;
  sharePress(id: number): Promise<void>;
}

/** What a video page is drawn from. */
export interface ReelPageProps {
  video: VideoResponseEntity;
  /** Changes whenever the controller changed a video in place. */
  version: number;
  /** Whether this page is the one in view. */
  current: boolean;
  kind: ReelPageKind;
  actions: ReelPageActions;
  /** Called once, when the page's player has loaded. */
  onLoaded?: (id: number) => void;
  /** The tag of the screen's controller, for the comments to find it. */
  openerTag?: string;
}
