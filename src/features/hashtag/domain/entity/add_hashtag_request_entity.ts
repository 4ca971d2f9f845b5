/** The name of the tag to create; the caller writes it right before creating. */
export class AddHashtagRequestEntity {
  name?: string;
}
