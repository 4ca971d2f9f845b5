import { createElement, useImperativeHandle } from 'react';

import { ExpoBareVideoView, ExpoNetworkVideoView } from './expo_network_video';
import type { SiteVideoViewProps, VideoPlayerService } from './types';
import { WebNetworkVideo } from './web_network_video';

/**
 * The video-site player of the web preview: the site's embed page in a
 * sandboxed frame. The id was checked to be 11 safe characters, so it cannot
 * change the address. The frame's position cannot be read without loading
 * the site's script, so the page hands back the second it started at.
 */
function IframeSiteVideoView({
  videoId,
  width,
  height,
  playing,
  startSeconds,
  handle,
}: SiteVideoViewProps) {
  useImperativeHandle(handle, () => ({
    currentSeconds: async () => startSeconds ?? 0,
    seekTo: () => undefined,
  }));
  const query = new URLSearchParams({
    start: String(Math.floor(startSeconds ?? 0)),
    autoplay: playing ? '1' : '0',
    controls: '1',
  });
  return createElement('iframe', {
    src: `https://www.youtube-nocookie.com/embed/${videoId}?${query.toString()}`,
    width,
    height,
    title: 'video',
    style: { border: 0 },
    sandbox: 'allow-scripts allow-same-origin allow-presentation',
    allow: 'autoplay; encrypted-media; fullscreen',
  });
}

export function createVideoPlayerService(): VideoPlayerService {
  return {
    createNetworkVideo: (url) => new WebNetworkVideo(url),
    NetworkVideoView: ExpoNetworkVideoView,
    BareVideoView: ExpoBareVideoView,
    SiteVideoView: IframeSiteVideoView,
  };
}
