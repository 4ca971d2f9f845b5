/** A video card of the home strip. */
export class VideoEntity {
  constructor(
    readonly id: number | null = null,
    readonly thumbnail: string | null = null,
    readonly views: number | null = null,
  ) {}
}

export class ReelsEntityData {
  constructor(
    readonly videos: VideoEntity[],
    readonly countunread: number | null = null,
  ) {}
}

/** The home video strip with the unread notification count; an empty entity has no data. */
export class ReelsEntity {
  constructor(readonly data: ReelsEntityData | null = null) {}
}
