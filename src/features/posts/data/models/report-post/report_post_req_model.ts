export class ReportPostReqModel {
  constructor(
    readonly recipeId: number,
    readonly reportId: number | null,
    readonly other: string | null,
  ) {}

  /** An absent reason or text stays null and is left out of the form. */
  toMap(): { recipe_id: number; report_id: number | null; other: string | null } {
    return { recipe_id: this.recipeId, report_id: this.reportId, other: this.other };
  }
}
