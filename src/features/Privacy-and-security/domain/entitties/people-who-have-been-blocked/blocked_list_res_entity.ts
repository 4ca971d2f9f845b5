import { UserType } from '@/core/enums/user_type';

/** One row of the block list; the row's button toggles `isBlock` in place. */
export class BlockedListResEntity {
  isBlock = true;
  /** A chef exactly when the type text is "chef". */
  readonly userType: UserType;

  constructor(
    readonly id: number,
    readonly name: string,
    readonly image: string,
    readonly type: string,
  ) {
    this.userType = type === 'chef' ? UserType.chef : UserType.user;
  }
}
