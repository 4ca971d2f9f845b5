export interface AddComponentDataEntity {
  subName?: string;
  componentId?: number;
  componentName?: string;
  id?: number;
}

/** The answer to "add/component"; without data when the reply's status was not 1. */
export class AddComponentResponseEntity {
  constructor(readonly data?: AddComponentDataEntity) {}
}
