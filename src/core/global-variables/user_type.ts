/*
 * Keeps one member kind in memory for the whole process, undefined until set and again once
 * undefined is passed in.
 */
import type { UserType } from '@/core/enums/user_type';

/** The signed-in member's kind. */
let current: UserType | undefined;

export function userType(): UserType | undefined {
  return current;
}

export function setUserType(value: UserType | undefined): void {
  current = value;
}
