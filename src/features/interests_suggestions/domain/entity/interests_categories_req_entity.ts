/** A page of interest categories; `more` false sends nothing. */
export class InterestsCategoriesReqEntity {
  constructor(
    readonly page: number,
    readonly more: boolean,
  ) {}
}
