import { Get } from '../Api/Helpers/Container';
import { LanguageClipApiService } from '../Api/Services/LanguageClipApiService';
import type { LanguageClipDetailOutputApiModel } from '../Api/Models';
import { ContentController } from './ContentController';

/** One clip of a language: its video and subtitles, titled by the answer. */
export class LanguageClipController extends ContentController<LanguageClipDetailOutputApiModel> {
  readonly service = Get.find(LanguageClipApiService);

  protected request(id: number | null) {
    return this.service.GetDetail(id);
  }
}
