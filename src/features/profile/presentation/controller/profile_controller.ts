import type { PostEntity } from '@/features/posts/domain/entitties/post/home_recipes_res_entity';
import { Controller } from '@/framework';

import type { VistorFilterRecipesEntity } from '../../domain/entity/visitor/filter_recipes_entity';
import type { VisitorFilterComicsEntity } from '../../domain/entity/visitor/filter_comic_entity';
import type { VisitorComicsssEntity } from '../../domain/entity/visitor/visitor_comic_entity';
import type { VisitorRecipesssEntity } from '../../domain/entity/visitor/visitor_recipes_entity';

/**
 * The profile screens' controller: the lists whose comment counters the
 * comments screen corrects. The visited profile's tabs listen on
 * "visitor_recipes_<user id>" and "visitor_comics_<user id>", the own
 * profile's on "personal_reciped" and "personal_comics".
 */
export class ProfileController extends Controller {
  visitorRecipes?: VisitorRecipesssEntity;
  visitorFilterRecipes?: VistorFilterRecipesEntity;
  visitorComics?: VisitorComicsssEntity;
  visitorFilterComics?: VisitorFilterComicsEntity;
  personalRecipes: PostEntity[] = [];
  personalComics: PostEntity[] = [];
}
