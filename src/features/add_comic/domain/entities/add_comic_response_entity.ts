export interface AddComicResponseDataEntity {
  id?: number;
  name?: string;
  message?: string;
}

/**
 * The answer to "add/comics": status 1 with its data, or for any other
 * status no status and no data, only the reply's message to show.
 */
export class AddComicResponseEntity {
  constructor(
    readonly status?: number,
    readonly data?: AddComicResponseDataEntity,
    readonly msg?: string,
  ) {}
}
