/**
 * Carries the wanted page number and maps it for the request.
 */
export class SuggestRecipesReqModel {
  constructor(readonly page: number) {}

  toMap(): { page: number } {
    return { page: this.page };
  }
}
