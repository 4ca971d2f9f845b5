/** A paging request: the page to load (from 1) and whether more are expected. */
export class SavedRequestEntity {
  constructor(
    public page: number,
    public more: boolean,
  ) {}
}
