/** The body of a video like, POST "like/video". */
export class VideoLikeReqModel {
  constructor(readonly videoId: number) {}

  toMap(): { video_id: number } {
    return { video_id: this.videoId };
  }
}

/** The body of a video save, POST "add/video/bookmark". */
export class VideoSaveReqModel {
  constructor(readonly videoId: number) {}

  toMap(): { video_id: number } {
    return { video_id: this.videoId };
  }
}

/** The body of a video share report, POST "make/share/video". */
export class ShareVideoReqModel {
  constructor(readonly videoId: number) {}

  toMap(): { video_id: number } {
    return { video_id: this.videoId };
  }
}

/** The body of a single video request, POST "video". */
export class SelectedReelReqModel {
  constructor(readonly videoId: number) {}

  toMap(): { video_id: number } {
    return { video_id: this.videoId };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}
