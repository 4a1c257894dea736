import { Get } from '../Api/Helpers/Container';
import { isEmpty } from '../Api/Helpers/Extensions/Extensions';
import { LanguageLevelBookMovieStationApiService } from '../Api/Services/LanguageLevelBookMovieStationApiService';
import type { LanguageLevelBookMovieStationListOutputApiModel } from '../Api/Models';
import { ContentController } from './ContentController';

/** A book's movie stations. The page has a fixed title, so the answer sets none. */
export class LanguageLevelBookMovieStationListController extends ContentController<LanguageLevelBookMovieStationListOutputApiModel> {
  readonly service = Get.find(LanguageLevelBookMovieStationApiService);

  protected request(id: number | null) {
    return this.service.GetList(id);
  }

  /** A book without stations has nothing to show. */
  protected override isEmptyResult(result: LanguageLevelBookMovieStationListOutputApiModel | null | undefined): boolean {
    return isEmpty(result) || isEmpty(result?.Items);
  }

  protected override accept(result: LanguageLevelBookMovieStationListOutputApiModel): void {
    this.change(result, 'success');
  }
}
