/** The new account of a user registration reply. */
export class UserEntity {
  constructor(
    readonly id?: number,
    readonly isActive?: string,
    readonly name?: string,
    readonly image?: string,
    readonly mobile?: string,
  ) {}
}

export class UserRegisterDataEntity {
  constructor(
    readonly apiToken: string | undefined,
    readonly user: UserEntity,
  ) {}
}

/** The session a user registration gave; without data until a registration succeeded. */
export class RegisterUserResponseEntity {
  constructor(readonly data?: UserRegisterDataEntity) {}
}
