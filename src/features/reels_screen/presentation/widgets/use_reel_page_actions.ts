import { useState } from 'react';

import { openMemberWall } from '@/core/actions/member_gate';
import { AuthorType } from '@/core/enums/author_type';
import { token, userId } from '@/core/global-variables';
import { shareVideo } from '@/core/use_cases/use_cases';
import { navigation } from '@/navigation';
import type { NetworkVideo } from '@/platform/video_player';

import type { VideoResponseEntity } from '../../domain/entities/video_response_entity';
import type { ReelPageActions, ReelPageKind } from './reel_page_kind';
import type { ReelValues } from './reel_values';

export interface ReelPageActionsOptions {
  video: VideoResponseEntity;
  values: ReelValues;
  kind: ReelPageKind;
  actions: ReelPageActions;
  /** The page's player, once made. */
  player: NetworkVideo | null;
  /** The tag of the screen's controller, for the comments to find it. */
  openerTag?: string | undefined;
}

/** The marks a page flashes after a gesture; each is lowered by its pulse's end. */
export interface ReelPageFlashes {
  pause: boolean;
  play: boolean;
  heart: boolean;
  likeButton: boolean;
}

export interface ReelPageHandlers {
  flashes: ReelPageFlashes;
  onTap(): void;
  onDoubleTap(): void;
  onLike(): void;
  onComments(): void;
  onSave(): void;
  onShare(): void;
  onAuthor(): void;
  /** The pulse of one mark has ended; the heart's end also ends the like button's. */
  endFlash(flash: keyof ReelPageFlashes): void;
}

const NO_FLASH: ReelPageFlashes = { pause: false, play: false, heart: false, likeButton: false };

/**
 * What a video page does on its gestures and buttons: play and pause, the
 * like by double tap or button, the comments, save, share and the author's
 * profile. A guest is paused and sent to the member wall instead.
 */
export function useReelPageActions({
  video,
  values,
  kind,
  actions,
  player,
  openerTag,
}: ReelPageActionsOptions): ReelPageHandlers {
  const { id } = values;
  const [flashes, setFlashes] = useState(NO_FLASH);
  const flash = (raised: Partial<ReelPageFlashes>) =>
    setFlashes((shown) => {
      const next = { ...shown, ...raised };
      const same = (Object.keys(next) as (keyof ReelPageFlashes)[]).every(
        (key) => next[key] === shown[key],
      );
      return same ? shown : next;
    });

  const pause = () => player?.pause();
  /** Pauses, then asks a guest to sign in; true for a member. */
  const memberOrPausedWall = () => {
    if (token()) return true;
    pause();
    openMemberWall();
    return false;
  };

  return {
    flashes,
    onTap: () => {
      if (player?.isPlaying ?? false) {
        pause();
        flash({ pause: true });
      } else {
        player?.play();
        flash({ play: true });
      }
    },
    onDoubleTap: () => {
      if (!memberOrPausedWall() || video.isLike) return;
      flash({ heart: true, likeButton: true });
      void actions.likePress(id);
    },
    onLike: () => {
      if (!memberOrPausedWall()) return;
      if (!video.isLike) flash({ likeButton: true });
      void actions.likePress(id);
    },
    onComments: () => {
      pause();
      if (!memberOrPausedWall()) return;
      void navigation.toNamed('/comment-screen', {
        id,
        isVideo: true,
        isComic: false,
        fromNotification: false,
        commentFrom: kind.commentFrom,
        ...(openerTag === undefined ? {} : { openerTag }),
      });
    },
    onSave: () => {
      if (!memberOrPausedWall()) return;
      void actions.savePress(id);
    },
    onShare: () => {
      pause();
      if (!memberOrPausedWall()) return;
      void shareVideo(video)
        .catch(() => undefined)
        .finally(() => void actions.sharePress(id));
    },
    onAuthor: () => {
      if (!memberOrPausedWall()) return;
      pause();
      if (values.authorId === userId()) {
        void navigation.toNamed('/personal-profile-screen');
        return;
      }
      void navigation.toNamed('/visitor-profile-screen', {
        userId: values.authorId,
        authorType: values.authorType === 'chef' ? AuthorType.chef : AuthorType.user,
      });
    },
    endFlash: (ended) =>
      flash(ended === 'heart' ? { heart: false, likeButton: false } : { [ended]: false }),
  };
}
