import { connectedToNetwork } from '@/api/check_connectivity';
import { errorText } from '@/core/actions/error_text';
import { AnalyticsServices } from '@/core/analytics/analytics_services';
import { Controller, showSnackbar } from '@/framework';
import { locator } from '@/framework/service_locator';
import { tr } from '@/localization';

import { ReportBussniss } from '../../domain/business/report_bussniss';
import type { ReportEntity } from '../../domain/entities/report_entity';
import { ReportRepo } from '../../domain/repositories/report_repo';
import { ReportFailed, type ReportSubmit } from '../report_submit';

/** Shown when neither a reason nor a text was given; the form's own fixed text. */
export const reportNeedsReasonText = 'لابد من اختيار اما سبب او كتابه نبذه عن سبب الابلاغ ';

/**
 * The report form: loads the complaint reasons, keeps the choice and the
 * typed text, and hands both to the opener's submit callback. The success
 * view shows only once that callback has completed, that is once the back
 * end accepted the report.
 */
export class ReportController extends Controller {
  private reportBussniss!: ReportBussniss;
  reasons: ReportEntity[] = [];
  isLoading = false;
  /** The chosen reason's id; null while none is chosen (a reason may have id 0). */
  chosenReasonId: number | null = null;
  /** The member's own reason, exactly as typed. */
  reasonText = '';
  isDone = false;
  /** A submission is running; further presses are ignored meanwhile. */
  isSubmitting = false;
  /** A reasons request is running; StrictMode's second effect run joins it. */
  private reasonsInFlight = false;

  override onInit(): void {
    AnalyticsServices.setCurrentScreen('Reports Screen');
    this.reportBussniss = new ReportBussniss(locator.get(ReportRepo));
    this.isLoading = true;
  }

  /** Loads the reasons, replacing any shown, so a repeated load never lists one twice. */
  async getReasons(): Promise<void> {
    if (this.reasonsInFlight) return;
    this.reasonsInFlight = true;
    try {
      if (!(await connectedToNetwork())) return;
      this.changeLoadStatus(true);
      const reasons = await this.reportBussniss.fetchReasons();
      if (reasons) this.reasons = [...reasons];
      this.update();
      this.changeLoadStatus(false);
    } catch (error) {
      // An unreadable reply counts as a server problem; the form shows without reasons.
      if (this.isClosed) return;
      showSnackbar(errorText(error));
      this.changeLoadStatus(false);
    } finally {
      this.reasonsInFlight = false;
    }
  }

  choseIndex(value: number): void {
    this.chosenReasonId = value;
    this.update();
  }

  changeReasonText(text: string): void {
    this.reasonText = text;
  }

  completeReport(): void {
    this.isDone = true;
    this.update();
  }

  changeLoadStatus(value: boolean): void {
    this.isLoading = value;
    this.update();
  }

  /** Hands the report to the opener and shows the success view once it was accepted. */
  async submit(onSubmit: ReportSubmit): Promise<void> {
    if (this.isSubmitting || this.isDone) return;
    const reportId = this.chosenReasonId;
    const other = this.reasonText;
    if (other === '' && reportId === null) {
      showSnackbar(reportNeedsReasonText);
      return;
    }
    this.isSubmitting = true;
    this.update();
    try {
      if (!(await connectedToNetwork())) return;
      await onSubmit(reportId, other);
      if (!this.isClosed) this.completeReport();
    } catch (error) {
      // The opener has already shown why its report failed; anything else
      // gets the generic text. The form keeps what the member entered.
      if (!(error instanceof ReportFailed)) showSnackbar(tr('21'));
    } finally {
      this.isSubmitting = false;
      if (!this.isClosed) this.update();
    }
  }
}
