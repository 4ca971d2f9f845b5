export interface AddRecipeDataEntity {
  id?: number;
  name?: string;
  message?: string;
}

/**
 * The answer to "add/recipes": status 1 with its data, or for any other
 * status no status and no data, only the reply's message to show.
 */
export class AddRecipeResponseEntity {
  constructor(
    readonly status?: number,
    readonly data?: AddRecipeDataEntity,
    readonly msg?: string,
  ) {}
}
