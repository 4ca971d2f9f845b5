import { readStrictReply, requiredData } from '@/core/helper_functions/data_reply';
import { reqBool } from '@/core/helper_functions/json_fields';

/** The reply of a block toggle: "status", "msg" and "data"."isBlock" are all required. */
export class BlockActionResModel {
  constructor(readonly data: { isBlock: boolean }) {}

  static fromMap(value: unknown): BlockActionResModel {
    const reply = readStrictReply(
      value,
      requiredData((data) => ({ isBlock: reqBool(data, 'isBlock') })),
    );
    return new BlockActionResModel(reply.data);
  }
}
