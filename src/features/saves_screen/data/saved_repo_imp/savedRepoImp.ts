/*
 * Loads one page of saved recipes, comics or videos through SavedServices. The three reads take
 * the same path: stop if the request expects no more, ask the service, put a new array in the
 * field and fill it. Recipes and comics both become posts through recipeToPost, told apart by its
 * options, while videos are taken over as they are.
 */
import { recipeToPost } from '@/features/posts';
import { type PostEntity } from '@/features/post_shared';

import type { SavedRequestEntity } from '../../domain/entites/saved_posts_request_entity';
import type { SavedReelEntity } from '../../domain/entites/saved_reels_response_entity';
import type { SavedRepo } from '../../domain/repo/saved_repo';
import { SavedServices } from '../Services/saved_services';

const RECIPE = { text: 'title', keepsLink: true } as const;
const COMIC = { text: 'description', keepsLink: false } as const;

/** The saved lists over their service; each call answers with a new list. */
export class SavedRepoImp implements SavedRepo {
  savedRecipes: PostEntity[] = [];
  savedComics: PostEntity[] = [];
  savedReels: SavedReelEntity[] = [];

  constructor(private readonly services = new SavedServices()) {}

  async getSavedRecipes(request: SavedRequestEntity): Promise<PostEntity[] | null> {
    if (!request.more) return null;
    const reply = await this.services.getSavedRecipesService(request.page);
    // A new array is assigned because the earlier one is already in a caller's hands; emptying it
    // in place would empty that caller's page too.
    this.savedRecipes = [];
    // An empty page passes this check, since [] is truthy, and is returned as []; a missing list
    // gives null.
    if (!reply.recipes) return null;
    this.savedRecipes.push(...reply.recipes.map((recipe) => recipeToPost(recipe, RECIPE)));
    return this.savedRecipes;
  }

  async getSavedComics(request: SavedRequestEntity): Promise<PostEntity[] | null> {
    if (!request.more) return null;
    const reply = await this.services.getSavedComicsService(request.page);
    this.savedComics = [];
    if (!reply.comics) return null;
    this.savedComics.push(...reply.comics.map((comic) => recipeToPost(comic, COMIC)));
    return this.savedComics;
  }

  async getSavedReels(request: SavedRequestEntity): Promise<SavedReelEntity[] | null> {
    if (!request.more) return null;
    const reply = await this.services.getSavedReelsService(request.page);
    this.savedReels = [];
    if (!reply.reels) return null;
    this.savedReels.push(...reply.reels);
    return this.savedReels;
  }
}
