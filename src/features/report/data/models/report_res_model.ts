/** One complaint reason of the "get/complaints/type" reply. */
export class Datum {
  constructor(
    readonly id: number,
    readonly name: string,
  ) {}

  static fromMap(json: unknown): Datum {
    const map = asObject(json, 'reason');
    const id = map.id;
    const name = map.name;
    if (typeof id !== 'number' || !Number.isInteger(id)) {
      throw new TypeError('reason "id" must be an integer');
    }
    if (typeof name !== 'string') throw new TypeError('reason "name" must be a text');
    return new Datum(id, name);
  }
}

/** The reply listing the complaint reasons; `data` is null when the reply has none. */
export class ReportResModel {
  constructor(readonly data: Datum[] | null) {}

  static fromMap(json: unknown): ReportResModel {
    const map = asObject(json, 'reply');
    if (typeof map.status !== 'number') throw new TypeError('reply "status" must be a number');
    if (typeof map.msg !== 'string') throw new TypeError('reply "msg" must be a text');
    const data = map.data;
    if (data === undefined || data === null) return new ReportResModel(null);
    if (!Array.isArray(data)) throw new TypeError('reply "data" must be a list');
    return new ReportResModel(data.map((item) => Datum.fromMap(item)));
  }
}

function asObject(value: unknown, what: string): Record<string, unknown> {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new TypeError(`${what} must be a JSON object`);
  }
  return value as Record<string, unknown>;
}
