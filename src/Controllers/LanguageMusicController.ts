/*
 * Plugs the music detail request into ContentController and overrides nothing else, so the answer
 * is handled as the base class does.
 */
import { Get } from '../Api/Helpers/Container';
import { LanguageMusicApiService } from '../Api/Services/LanguageMusicApiService';
import type { LanguageMusicDetailOutputApiModel } from '../Api/Models';
import { ContentController } from './ContentController';

/** The music page: a picture, the song and its subtitles. */
export class LanguageMusicController extends ContentController<LanguageMusicDetailOutputApiModel> {
  readonly service = Get.find(LanguageMusicApiService);

  /**
   * A null id goes to the service unchanged.
   */
  protected request(id: number | null) {
    return this.service.GetDetail(id);
  }
}
