import { readDataReply, type DataReply } from '@/core/helper_functions/data_reply';
import type { JsonMap } from '@/core/helper_functions/json_fields';

type EnvelopeConstructor<T, R> = new (envelope: DataReply<T>) => R;

/**
 * The base of this feature's reply models, which keep the whole frame as
 * `envelope`: `class XReply extends EnvelopeReplyModel(readX) {}` reads
 * "status", "msg" and then "data" strictly, and `XReply.fromJson` works unbound.
 */
export function EnvelopeReplyModel<T>(read: (map: JsonMap) => T) {
  class Model {
    constructor(readonly envelope: DataReply<T>) {}
  }
  Object.defineProperty(Model, 'fromJson', {
    get(this: EnvelopeConstructor<T, unknown>) {
      return (value: unknown) => new this(readDataReply(value, read));
    },
  });
  return Model as typeof Model & {
    fromJson<R>(this: EnvelopeConstructor<T, R>, value: unknown): R;
  };
}
