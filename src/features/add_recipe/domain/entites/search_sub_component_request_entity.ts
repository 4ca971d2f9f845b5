/** The typed text of an ingredient search. */
export class SearchSubComponentRequestEntity {
  searchText?: string;
}
