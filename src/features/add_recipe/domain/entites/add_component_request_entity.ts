/** The main category and the name of an ingredient to create. */
export class AddComponentRequestEntity {
  componentId?: number;
  subName?: string;
}
