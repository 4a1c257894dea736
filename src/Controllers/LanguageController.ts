import { Get } from '../Api/Helpers/Container';
import { LanguageApiService } from '../Api/Services/LanguageApiService';
import type { LanguageGetDetailOutputApiModel } from '../Api/Models';
import { ContentController } from './ContentController';

/** The language page: its levels, music, clips and stories. Empty lists do not make the page empty. */
export class LanguageController extends ContentController<LanguageGetDetailOutputApiModel> {
  readonly service = Get.find(LanguageApiService);

  protected request(id: number | null) {
    return this.service.GetDetail(id);
  }
}
