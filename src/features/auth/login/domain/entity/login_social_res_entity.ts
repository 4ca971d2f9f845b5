import { UserType } from '@/core/enums/user_type';

export class UserData {
  readonly userType: UserType;

  constructor(
    readonly id: number | undefined,
    readonly name: string,
    readonly image: string | undefined,
    /** Exactly "chef" is a chef; any other text a user. */
    readonly userTypeText: string,
    /** The account has its phone number and is complete. */
    readonly completeRegister: boolean,
  ) {
    this.userType = userTypeText === 'chef' ? UserType.chef : UserType.user;
  }
}

export class LoginSocialResEntityData {
  constructor(
    readonly apiToken: string | undefined,
    readonly user: UserData,
    readonly isBassChifList: boolean,
    /** False when the reply says nothing about it. */
    readonly isBlock: boolean,
  ) {}
}

export class LoginSocialResEntity {
  constructor(
    readonly msg: string,
    readonly data: LoginSocialResEntityData,
  ) {}
}
