export class BannerEntity {
  constructor(readonly image: string | null = null) {}
}

export class HomeBannerDataEntity {
  constructor(readonly banners: BannerEntity[]) {}
}

/** The home banners; an empty entity has no data. */
export class HomeBannerEntity {
  constructor(readonly data: HomeBannerDataEntity | null = null) {}
}
