/*
 * Maps the complaint-reasons reply to report entities in reply order, passing a null list on as
 * null.
 */
import { ReportEntity } from '../../domain/entities/report_entity';
import type { ReportRepo } from '../../domain/repositories/report_repo';
import { ReportServices } from '../services/report_services';

export class ReportRepoImp implements ReportRepo {
  constructor(private readonly services: ReportServices = new ReportServices()) {}

  async fetchReasons(): Promise<ReportEntity[] | null> {
    const model = await this.services.fetchReasons();
    if (model.data === null) return null;
    // The entity takes name before id, the reverse of Datum's constructor.
    return model.data.map((datum) => new ReportEntity(datum.name, datum.id));
  }
}
