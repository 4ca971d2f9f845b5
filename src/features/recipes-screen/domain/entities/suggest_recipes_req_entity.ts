/**
 * Names the page to fetch; with `hasMore` false the repository sends nothing.
 */
export class SuggestRecipesReqEntity {
  constructor(
    readonly page: number,
    readonly hasMore: boolean,
  ) {}
}
