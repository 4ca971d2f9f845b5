/**
 * Wraps the typed text as the fields of a tag search request.
 */
export class SearchTagRequestModel {
  constructor(readonly search: string | undefined) {}

  async toJson(): Promise<{ search: string | undefined }> {
    return { search: this.search };
  }
}
