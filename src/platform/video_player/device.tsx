/*
 * Assembles the phone's video service: network videos and their two views come from expo-video,
 * while site videos play in the YouTube component defined here. The caller steers that component
 * through `handle`, not through the library's own ref.
 */
import { useImperativeHandle, useRef } from 'react';
import YoutubePlayer, { type YoutubeIframeRef } from 'react-native-youtube-iframe';

import { colors } from '@/core/constants/colors';

import { ExpoBareVideoView, ExpoNetworkVideo, ExpoNetworkVideoView } from './expo_network_video';
import type { SiteVideoViewProps, VideoPlayerService } from './types';

/** The video-site player in a web view, on react-native-youtube-iframe. */
function YoutubeSiteVideoView({
  videoId,
  width,
  height,
  playing,
  startSeconds,
  handle,
}: SiteVideoViewProps) {
  const player = useRef<YoutubeIframeRef | null>(null);
  useImperativeHandle(handle, () => ({
    // The ref is read at each call, so the handle follows the player as it mounts and unmounts.
    // With no player the position reads 0 and a seek does nothing.
    currentSeconds: async () => (await player.current?.getCurrentTime()) ?? 0,
    seekTo: (seconds: number) => player.current?.seekTo(seconds, true),
  }));
  return (
    <YoutubePlayer
      ref={player}
      videoId={videoId}
      width={width}
      height={height}
      play={playing}
      initialPlayerParams={{ controls: true, start: startSeconds, color: colors.primary }}
    />
  );
}

export function createVideoPlayerService(): VideoPlayerService {
  return {
    createNetworkVideo: (url) => new ExpoNetworkVideo(url),
    NetworkVideoView: ExpoNetworkVideoView,
    BareVideoView: ExpoBareVideoView,
    SiteVideoView: YoutubeSiteVideoView,
  };
}
