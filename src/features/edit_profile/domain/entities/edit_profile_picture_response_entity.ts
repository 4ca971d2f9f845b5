export class EditProfilePicUserEntity {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly imagePath: string,
  ) {}
}

export class EditProfilePictureDataEntity {
  constructor(readonly user: EditProfilePicUserEntity) {}
}

/** The reply of a picture save; a refused save has a status other than 1, its message and no data. */
export class EditProfilePictureResponseEntity {
  constructor(
    readonly status?: number,
    readonly data?: EditProfilePictureDataEntity,
    readonly msg?: string,
  ) {}
}
