/*
 * Reads the reply to adding a recipe into camelCase fields, all of them optional, and wraps them
 * in the feature's envelope model.
 */
import { optInt, optStr, type JsonMap } from '@/core/helper_functions/json_fields';

import { EnvelopeReplyModel } from './envelope_reply_model';

export interface AddRecipeData {
  title?: string;
  description?: string;
  /**
   * Read as a string here, although the request model holds the same count as a number; convert it
   * before calculating.
   */
  numberPeople?: string;
  time?: string;
  userId?: number;
  type?: number;
  id?: number;
  name?: string;
  message?: string;
  path?: string;
  youtubeUrl?: string;
}

const readData = (d: JsonMap): AddRecipeData => ({
  title: optStr(d, 'title'),
  description: optStr(d, 'description'),
  numberPeople: optStr(d, 'number_people'),
  time: optStr(d, 'time'),
  userId: optInt(d, 'user_id'),
  type: optInt(d, 'type'),
  id: optInt(d, 'id'),
  name: optStr(d, 'name'),
  message: optStr(d, 'message'),
  path: optStr(d, 'path'),
  youtubeUrl: optStr(d, 'youtube_url'),
});

/**
 * Inherits `fromJson`, which builds this class from a raw reply.
 */
export class AddRecipeResponseModel extends EnvelopeReplyModel(readData) {}
