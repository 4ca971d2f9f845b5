import { DataReplyModel } from '@/core/helper_functions/data_reply';
import { optStr } from '@/core/helper_functions/json_fields';

/** The reply of GET "what/to/do": the ingredient-finder banner's title in "data". */
export class WhatToDoTitleModel extends DataReplyModel((reply) => optStr(reply, 'data')) {}
