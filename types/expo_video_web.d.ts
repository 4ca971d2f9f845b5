import type { VideoSource } from 'expo-video';
import type VideoPlayerWeb from 'expo-video/build/VideoPlayer.web';

// expo-video's web typings return the shared player interface from
// `createVideoPlayer` while their `VideoView` asks for the web player class;
// at run time the web `createVideoPlayer` returns that class.
declare module 'expo-video/build/VideoPlayer.web' {
  export function createVideoPlayer(source: VideoSource): VideoPlayerWeb;
}
