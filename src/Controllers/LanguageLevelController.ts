import { Get } from '../Api/Helpers/Container';
import { LanguageLevelApiService } from '../Api/Services/LanguageLevelApiService';
import type { LanguageLevelGetDetailOutputApiModel } from '../Api/Models';
import { ContentController } from './ContentController';

/** The level page: a level without books still shows its header card. */
export class LanguageLevelController extends ContentController<LanguageLevelGetDetailOutputApiModel> {
  readonly service = Get.find(LanguageLevelApiService);

  protected request(id: number | null) {
    return this.service.GetDetail(id);
  }
}
