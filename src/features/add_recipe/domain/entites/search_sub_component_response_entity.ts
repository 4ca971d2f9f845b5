import type { SubComponentEntity } from './sub_component_entity';

export interface SubComponentDataEntity {
  subComponent: SubComponentEntity[];
}

/** The answer to "search/sub/component"; without data when the reply's status was not 1. */
export class SearchSubComponentResponseEntity {
  constructor(readonly data?: SubComponentDataEntity) {}
}
