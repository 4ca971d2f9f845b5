/** The social sign-in provider; the value is the "social_type" text sent to the back end. */
export enum SocialType {
  facebook = 'facebook',
  google = 'google',
  apple = 'apple',
}
