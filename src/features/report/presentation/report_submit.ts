/**
 * What a report screen's opener passes: sends the report with the chosen
 * reason (null when none) and the typed text, and settles once the back end
 * has answered. It rejects when the report was not sent.
 */
export type ReportSubmit = (reportId: number | null, other: string) => Promise<void>;

/** Rejection of a submit callback whose failure was already shown to the member. */
export class ReportFailed extends Error {
  constructor() {
    super('The report was not sent');
    this.name = 'ReportFailed';
  }
}

/** Turns an action's "was it sent" answer into the callback's outcome. */
export async function requireSent(sent: Promise<boolean>): Promise<void> {
  if (!(await sent)) throw new ReportFailed();
}
