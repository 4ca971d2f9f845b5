import { DataReplyModel } from '@/core/helper_functions/data_reply';
import { optInt } from '@/core/helper_functions/json_fields';

/** The reply of "make/read". */
export class ClickNotifictionResModel extends DataReplyModel((reply) => optInt(reply, 'data')) {}
