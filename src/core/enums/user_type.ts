/** The kind of the signed-in member; the store holds its text form. */
export enum UserType {
  user = 'user',
  chef = 'chef',
}

/** The text form the store holds, such as "UserType.user". */
export function userTypeText(type: UserType): string {
  return `UserType.${type}`;
}
