import { useEffect, useEffectEvent, useState } from 'react';
import { AppState } from 'react-native';

import { isBottomSheetOpen, onOverlaysChanged } from '@/features/post_shared';
import { navigation } from '@/navigation';
import { videoPlayer, type NetworkVideo } from '@/platform/video_player';

export interface ReelVideoOptions {
  url: string;
  /** Whether this page is the one in view; only that one plays. */
  current: boolean;
  /** The route the page lives under; the video pauses while another is on top. */
  routeName: string;
  /** Called once, when the player has loaded. */
  onLoaded?: () => void;
}

export interface ReelVideo {
  video: NetworkVideo | null;
  /** The player has loaded and can play. */
  ready: boolean;
}

/** True while something stands over the page: a bottom sheet, another route, or the app in the background. */
function isCovered(routeName: string): boolean {
  return (
    isBottomSheetOpen() ||
    navigation.currentRoute() !== routeName ||
    AppState.currentState === 'background'
  );
}

/**
 * The looping player of one video page: made when the page mounts and
 * released when it leaves, so only the mounted pages hold players. It plays
 * once loaded while its page is in view and nothing covers it, and pauses
 * whenever it is covered or leaves the view; nothing resumes it after a
 * cover but the member's tap.
 */
export function useReelVideo({ url, current, routeName, onLoaded }: ReelVideoOptions): ReelVideo {
  const [video, setVideo] = useState<NetworkVideo | null>(null);
  const [ready, setReady] = useState(false);
  const loaded = useEffectEvent(() => onLoaded?.());

  useEffect(() => {
    const made = videoPlayer().createNetworkVideo(url);
    made.setLooping(true);
    let alive = true;
    // The player lives outside React: the page draws it once it exists.
    // eslint-disable-next-line react-hooks/set-state-in-effect -- one render for the new player
    setVideo(made);
    setReady(false);
    const pauseWhenCovered = () => {
      if (made.isPlaying && isCovered(routeName)) made.pause();
    };
    const stops = [
      made.subscribe(pauseWhenCovered),
      onOverlaysChanged(pauseWhenCovered),
      navigation.onStackChange(pauseWhenCovered),
    ];
    const appState = AppState.addEventListener('change', pauseWhenCovered);
    void made.whenReady().then((ok) => {
      if (!alive || !ok) return;
      loaded();
      setReady(true);
    });
    return () => {
      alive = false;
      stops.forEach((stop) => stop());
      appState.remove();
      made.release();
    };
  }, [url, routeName]);

  useEffect(() => {
    if (!video || !ready) return;
    if (current && !isCovered(routeName)) video.play();
    else if (!current) video.pause();
  }, [video, ready, current, routeName]);

  return { video, ready };
}
