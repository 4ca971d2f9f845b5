import { ErrorResponse, genericHandleErrorResponse } from '@/api/error_response';
import { errorText } from '@/core/actions/error_text';
import { BestHashTagEntity, MainHomeBusiness, MainHomeRepository } from '@/features/home';
import { Controller, showSnackbar } from '@/framework';
import { locator } from '@/framework/service_locator';
import { tr } from '@/localization';

import { AllHashTagBusiness } from '../../domain/business/all_hashtag_business';
import { AddHashtagRequestEntity } from '../../domain/entity/add_hashtag_request_entity';
import { AddHashtagResponseEntity } from '../../domain/entity/add_hashtag_response_entity';
import { AllHashTagEntity, TagEntity } from '../../domain/entity/all_hashtag_entity';
import { SearchTagRequestEntity } from '../../domain/entity/search_tag_request_entity';
import { AllHashTagRepo } from '../../domain/repo/all_hashtag_repo';

/** A reply that parsed but carried no data (its status was not 1); shown with the generic text. */
export class MissingDataError extends Error {
  constructor() {
    super(tr('21'));
    this.name = 'MissingDataError';
  }
}

/**
 * The hashtags of the publishing screens: searching and creating tags, and
 * the most-shared hashtags, loaded once when the controller starts.
 */
export class AllHashTagController extends Controller {
  allHashTagBusiness?: AllHashTagBusiness;
  searchTagRequestEntity = new SearchTagRequestEntity();
  addHashtagResponseEntity = new AddHashtagResponseEntity();
  addHashtagRequestEntity = new AddHashtagRequestEntity();
  mainHomeBusiness?: MainHomeBusiness;
  allHashTagEntity = new AllHashTagEntity();
  isLoading = false;
  bestHashTagEntity = new BestHashTagEntity();
  #bestHashTagsAsked = false;

  override onInit(): void {
    this.loadBestHashTags();
    super.onInit();
  }

  /**
   * Asks for the most-shared hashtags once per controller. A form calls it from
   * its layout effect, so the request leaves before the opening is painted;
   * the start calls it too and sends nothing more.
   */
  loadBestHashTags(): void {
    if (this.#bestHashTagsAsked) return;
    this.#bestHashTagsAsked = true;
    void this.getHashTag();
  }

  /** Loads the most-shared hashtags; the spinner ends on every outcome. */
  async getHashTag(): Promise<void> {
    this.isLoading = true;
    this.update();
    try {
      this.bestHashTagEntity = await this.#business().home.getBestHashTag();
    } catch (error) {
      if (error instanceof ErrorResponse) showSnackbar(genericHandleErrorResponse(error));
    } finally {
      this.isLoading = false;
      this.update();
    }
  }

  /** The tags matching `searchTagRequestEntity.search`; fails when the reply had no data. */
  async searchTag(): Promise<TagEntity[]> {
    const answer = await this.#business().tags.searchTag(this.searchTagRequestEntity);
    this.allHashTagEntity = answer;
    if (!answer.data) throw new MissingDataError();
    return answer.data.tags;
  }

  /**
   * Creates the tag named in `addHashtagRequestEntity`. A back-end error is
   * shown and gives a tag without id and name; a reply without data fails.
   */
  async addTag(): Promise<TagEntity> {
    try {
      const answer = await this.#business().tags.addHashtag(this.addHashtagRequestEntity);
      this.addHashtagResponseEntity = answer;
      if (!answer.data) throw new MissingDataError();
      return new TagEntity(answer.data.id, answer.data.name, false);
    } catch (error) {
      if (!(error instanceof ErrorResponse)) throw error;
      showSnackbar(errorText(error));
      return new TagEntity(undefined, undefined, false);
    }
  }

  #business(): { tags: AllHashTagBusiness; home: MainHomeBusiness } {
    this.allHashTagBusiness ??= new AllHashTagBusiness(locator.get(AllHashTagRepo));
    this.mainHomeBusiness ??= new MainHomeBusiness(locator.get(MainHomeRepository));
    return { tags: this.allHashTagBusiness, home: this.mainHomeBusiness };
  }
}
