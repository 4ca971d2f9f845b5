/**
 * Holds the two values of an add-component request and renames them to snake_case keys for the
 * body.
 */
export class AddComponentRequestModel {
  constructor(
    readonly componentId: number | undefined,
    readonly subName: string | undefined,
  ) {}

  async toJson(): Promise<{ sub_name: string | undefined; component_id: number | undefined }> {
    return { sub_name: this.subName, component_id: this.componentId };
  }
}
