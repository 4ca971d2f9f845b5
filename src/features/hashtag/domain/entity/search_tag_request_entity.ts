/** The typed text of a tag search; the caller writes it right before searching. */
export class SearchTagRequestEntity {
  search?: string;
}
