/** What the splash animation takes, on devices and in the browser alike. */
export interface SplashAnimationProps {
  /** Called when the animation has played once, or could not be played. */
  onDone: () => void;
}
