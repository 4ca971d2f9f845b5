export { ReportFailed, sendReport } from './presentation/report_submit';
export type { ReportSubmit } from './presentation/report_submit';
export { ReportScreen } from './presentation/screens/report_screen';
export { SuccessIcon } from './presentation/widgets/success_icon';
export { ReportRepoImp } from './data/imp-repositories/report_repo_imp';
export { ReportRepo } from './domain/repositories/report_repo';
