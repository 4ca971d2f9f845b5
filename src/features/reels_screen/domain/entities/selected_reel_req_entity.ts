/** The video a single video request asks for; the creator sets `postId` before the request is built. */
export class SelectedReelReqEntity {
  postId?: number;
}
