/** One complaint reason as the report form lists it. */
export class ReportEntity {
  constructor(
    readonly name: string,
    readonly id: number,
  ) {}
}
