/*
 * Fetches a page of search results through the service and copies the reply into domain entities,
 * so the rest of the feature does not depend on the JSON models. The latest raw reply is also kept
 * on the repository.
 */
import {
  CategoryE,
  HomeSearchDataEntity,
  HomeSearchEntity,
  MediaE,
  PersonE,
  RecipeE,
} from '../../domain/entity/home_search_entity';
import type { HomeSearchRepo, SearchType } from '../../domain/repo/home_search_repo';
import { HomeSearchModel, type PersonM } from '../model/home_search_model';
import { HomeSearchServices } from '../services/home_search_services';

/**
 * Used both for found accounts and for recipe authors, so the two are mapped alike.
 */
const person = (p: PersonM) =>
  new PersonE(p.id, p.name, p.image, p.type, p.followers, p.statusFollow);

export class HomeSearchRepoImp implements HomeSearchRepo {
  /**
   * Starts as a blank reply, so it can be read before the first search. If a request throws, it
   * keeps the previous reply.
   */
  lastReply = new HomeSearchModel(undefined, undefined, undefined);

  constructor(private readonly services = new HomeSearchServices()) {}

  async getHomeSearch(type: SearchType, search: string, page: number): Promise<HomeSearchEntity> {
    this.lastReply = await this.services.homeSearchServices(type, search, page);
    const { status, data } = this.lastReply;
    // A status other than 1, or a reply without data, gives an entity with no data instead of an
    // error.
    if (status !== 1 || !data) return new HomeSearchEntity();
    // A recipe's tags are built without their image path and its media keep only the url.
    return new HomeSearchEntity(
      new HomeSearchDataEntity(
        data.people.map(person),
        data.categories.map((c) => new CategoryE(c.id, c.name, c.imagePath)),
        data.recipes.map(
          (r) =>
            new RecipeE({
              author: person(r.author),
              tags: r.tags.map((tag) => new CategoryE(tag.id, tag.name)),
              createDate: r.createDate,
              id: r.id,
              title: r.title,
              commentsCount: r.commentsCount,
              likesCount: r.likesCount,
              shareCount: r.shareCount,
              isLike: r.isLike,
              isBookmark: r.isBookmark,
              media: r.media.map((m) => new MediaE(m.url)),
              youtubeUrl: r.youtubeUrl,
            }),
        ),
        data.more,
      ),
    );
  }
}
