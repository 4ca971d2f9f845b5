/** What the promotion form fills in. */
export class ChiefPromotionRequestEntity {
  /** The path of the picked certification card. */
  certificationImage?: string;
  youtubeUrl?: string;
  facebookUrl?: string;
  email?: string;
}
