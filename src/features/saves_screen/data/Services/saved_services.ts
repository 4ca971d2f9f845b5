/*
 * Declares the three saved-list calls, which differ only in path and in the model that reads the
 * reply.
 */
import { RequestType } from '@/api/request_type';
import { call, serviceOf } from '@/api/service_table';

import { SavedComicsResponseModel } from '../models/saved_comics_response_model';
import { SavedRecipesResponseModel } from '../models/saved_recipes_response_model';
import { SavedReelsResponseModel } from '../models/saved_reels_response_model';

/**
 * The result type R comes from the reader passed in, so each call is typed by its own model.
 */
const page = <R>(path: string, read: (reply: unknown) => R) =>
  call({
    kind: 'get',
    path,
    type: RequestType.likeRecipes,
    // The caller picks the page: 2 becomes { page: 2 }.
    body: (number: number) => ({ page: number }),
    read,
  });

/** The member's saved recipes, comics and videos, one page each. */
export class SavedServices extends serviceOf({
  getSavedRecipesService: page('view/bookmark/recipe', SavedRecipesResponseModel.fromJson),
  getSavedComicsService: page('view/bookmark/comics', SavedComicsResponseModel.fromJson),
  getSavedReelsService: page('view/bookmark/videos', SavedReelsResponseModel.fromJson),
}) {}
