import { ExpoNetworkVideo } from './expo_network_video';

/**
 * A network video in the browser. Browsers refuse to start a video with
 * sound before the visitor has interacted with the page, so a video started
 * by scrolling before that plays muted; its controls turn the sound on.
 */
export class WebNetworkVideo extends ExpoNetworkVideo {
  override play(): void {
    if (!navigator.userActivation?.hasBeenActive) this.player.muted = true;
    super.play();
  }
}
