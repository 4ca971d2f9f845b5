export interface AddHashtagDataEntity {
  name?: string;
  id?: number;
}

/** The answer to a tag creation; without data when the reply's status was not 1. */
export class AddHashtagResponseEntity {
  constructor(readonly data?: AddHashtagDataEntity) {}
}
