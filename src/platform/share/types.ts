/** The system share sheet. */
export interface ShareSheet {
  /** Opens the sheet with the text and no subject; completes when the sheet call returns. */
  share(text: string): Promise<void>;
}
