/** One person in a likers list. */
export class LikedPeopleResEntity {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly image: string,
    readonly type: string,
    readonly followers: number,
    /** Whether the signed-in member follows this person; the likes list changes it. */
    public statusFollow: boolean,
    /** The page's "more", the same in every entry of a page. */
    readonly more: boolean,
  ) {}
}
