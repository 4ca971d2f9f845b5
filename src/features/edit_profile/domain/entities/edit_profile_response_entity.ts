export class EditProfileUserEntity {
  constructor(
    readonly id?: number,
    readonly name?: string,
  ) {}
}

export class EditProfileDataEntity {
  constructor(readonly user: EditProfileUserEntity) {}
}

/** The reply of a text save; a refused save has a status other than 1, its message and no data. */
export class EditProfileResponseEntity {
  constructor(
    readonly status?: number,
    readonly data?: EditProfileDataEntity,
    readonly msg?: string,
  ) {}
}
