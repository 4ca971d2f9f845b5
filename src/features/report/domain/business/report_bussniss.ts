import type { ReportEntity } from '../entities/report_entity';
import type { ReportRepo } from '../repositories/report_repo';

/** The report form's business object; forwards to its repository. */
export class ReportBussniss {
  constructor(private readonly repo: ReportRepo) {}

  fetchReasons(): Promise<ReportEntity[] | null> {
    return this.repo.fetchReasons();
  }
}
