import { UserType } from '@/core/enums/user_type';

/** The signed-in user of a login reply; every field is unset when the reply had no user. */
export class UserLoginData {
  readonly userType?: UserType;

  constructor(
    readonly id?: number,
    readonly name?: string,
    readonly image?: string,
    readonly mobile?: string,
    /** The raw "user_type": exactly "chef" is a chef, any other text a user. */
    readonly userTypeText?: string,
    readonly isBassChifList?: boolean,
  ) {
    if (userTypeText !== undefined) {
      this.userType = userTypeText === 'chef' ? UserType.chef : UserType.user;
    }
  }
}

export class LoginResponseEntityData {
  constructor(
    readonly apiToken: string | undefined,
    readonly user: UserLoginData,
    /** True when the reply says nothing about it. */
    readonly isActive: boolean,
    /** False when the reply says nothing about it. */
    readonly isBlock: boolean,
  ) {}
}

export class LoginResponseEntity {
  constructor(
    readonly msg: string | undefined,
    readonly data: LoginResponseEntityData,
  ) {}

  static empty(): LoginResponseEntity {
    return new LoginResponseEntity(
      undefined,
      new LoginResponseEntityData(undefined, new UserLoginData(), true, false),
    );
  }
}
