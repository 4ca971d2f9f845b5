/*
 * Holds the read-only values that the controller saves as the session once a code is accepted.
 */
import type { UserType } from '@/core/enums/user_type';

/** The activated account's session. */
export class ActiveAccountResEntity {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly mobile: string,
    readonly userType: UserType,
    readonly image: string,
    readonly isBassChifList: boolean,
    readonly apiToken: string,
  ) {}
}
