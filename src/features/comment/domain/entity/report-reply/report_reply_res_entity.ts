/** Its presence means the report call returned. */
export class ReportReplyResEntity {}
