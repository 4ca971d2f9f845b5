/**
 * Both fields may start unset, but the repository throws while either is undefined.
 */
export class ActiveAccountReqEntity {
  constructor(
    public code?: string,
    public phone?: string,
  ) {}
}
