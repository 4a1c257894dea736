/*
 * Plugs the story detail request into ContentController and overrides nothing else, so the answer
 * is handled as the base class does.
 */
import { Get } from '../Api/Helpers/Container';
import { LanguageStoryApiService } from '../Api/Services/LanguageStoryApiService';
import type { LanguageStoryDetailOutputApiModel } from '../Api/Models';
import { ContentController } from './ContentController';

/** The story page: a picture, its sound and the subtitles. */
export class LanguageStoryController extends ContentController<LanguageStoryDetailOutputApiModel> {
  readonly service = Get.find(LanguageStoryApiService);

  /**
   * A null id goes to the service unchanged.
   */
  protected request(id: number | null) {
    return this.service.GetDetail(id);
  }
}
