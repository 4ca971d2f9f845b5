export interface AddVideoDataEntity {
  id?: number;
  name?: string;
  message?: string;
}

/**
 * The answer to "add/video": status 1 with its data, or for any other
 * status no status and no data, only the reply's message to show.
 */
export class AddVideoResponseEntity {
  constructor(
    readonly status?: number,
    readonly data?: AddVideoDataEntity,
    readonly msg?: string,
  ) {}
}
