/** The social sign-in providers' session calls the app makes outside the sign-in screens. */
export interface SocialSignIn {
  /** Ends the Facebook provider's session on this device; a no-op when none is open. */
  signOutFacebook(): Promise<void>;
}
