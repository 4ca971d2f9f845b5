import { DataReplyModel, rawData } from '@/core/helper_functions/data_reply';

/** The reply of an account deletion: "status" and "msg" may be absent, "data" is kept as it came. */
export class DeleteAccountResponseModel extends DataReplyModel(rawData) {}
