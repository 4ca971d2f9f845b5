/**
 * Wraps the new tag's name as the fields of a creation request.
 */
export class AddHashtagRequestModel {
  constructor(readonly name: string | undefined) {}

  async toJson(): Promise<{ name: string | undefined }> {
    return { name: this.name };
  }
}
