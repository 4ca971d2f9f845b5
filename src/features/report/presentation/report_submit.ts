import { errorText } from '@/core/actions/error_text';
import { showSnackbar } from '@/framework';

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

/**
 * Sends a report for a submit callback: resolves once the back end took it;
 * otherwise shows why in the snackbar and rejects, so the form stays.
 */
export async function sendReport(send: () => Promise<unknown>): Promise<void> {
  try {
    await send();
  } catch (error) {
    showSnackbar(errorText(error));
    throw new ReportFailed();
  }
}
