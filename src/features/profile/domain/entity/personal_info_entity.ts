export class PersonalInfoDataEntity {
  constructor(
    readonly statusFollow?: boolean,
    readonly isHavePassword?: boolean,
    readonly id?: number,
    readonly name?: string,
    /** "chef" for a chef. */
    readonly profileUserType?: string,
    readonly youtube?: string,
    readonly facebook?: string,
    readonly email?: string,
    readonly description?: string,
    readonly image?: string,
    readonly followCount?: number,
    readonly followersCount?: number,
    readonly recipesCount?: number,
  ) {}
}

/** A member's information as the profile screens and the home refresh read it. */
export class PersonalInfoEntity {
  constructor(
    readonly msg?: string,
    readonly data?: PersonalInfoDataEntity,
  ) {}
}
