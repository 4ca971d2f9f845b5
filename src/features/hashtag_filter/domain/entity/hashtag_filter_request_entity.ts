/** One page request of a hashtag's recipes or comics. */
export class HashtagFilterRequestEntity {
  constructor(
    readonly tagId: number,
    readonly page: number,
    /** Whether more pages may follow; without it nothing is asked. */
    readonly hasMore: boolean,
  ) {}
}
