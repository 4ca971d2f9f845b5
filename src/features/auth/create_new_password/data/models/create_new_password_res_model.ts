import { rawData, StrictReplyModel } from '@/core/helper_functions/data_reply';

/** The reply of "new-password": an integer "status" and a text "msg" are required. */
export class CreateNewPasswordResModel extends StrictReplyModel(rawData) {}
