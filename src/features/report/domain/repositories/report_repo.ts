import { token } from '@/framework/service_locator';

import type { ReportEntity } from '../entities/report_entity';

/** Reads the complaint reasons the back end offers. */
export interface ReportRepo {
  /** The reasons in reply order, or null when the reply carries no "data". */
  fetchReasons(): Promise<ReportEntity[] | null>;
}

/** Service-locator key of the report repository (a new one per lookup). */
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the key is named after the interface it yields
export const ReportRepo = token<ReportRepo>('ReportRepo');
