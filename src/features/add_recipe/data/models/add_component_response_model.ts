/*
 * Reads the reply to adding a component into camelCase fields and keeps it inside the shared
 * envelope.
 */
import { optInt, optStr, type JsonMap } from '@/core/helper_functions/json_fields';

import { EnvelopeReplyModel } from './envelope_reply_model';

export interface AddComponentData {
  userId?: number;
  subName?: string;
  componentId?: number;
  componentName?: string;
  id?: number;
}

const readData = (d: JsonMap): AddComponentData => ({
  userId: optInt(d, 'user_id'),
  subName: optStr(d, 'sub_name'),
  componentId: optInt(d, 'component_id'),
  componentName: optStr(d, 'component_name'),
  id: optInt(d, 'id'),
});

/**
 * The parsed fields sit under `envelope.data`, beside the reply's status and message.
 */
export class AddComponentResponseModel extends EnvelopeReplyModel(readData) {}
