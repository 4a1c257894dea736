/*
 * Plugs the station detail request into ContentController, which this class otherwise leaves
 * unchanged, so the handling of the answer is inherited.
 */
import { Get } from '../Api/Helpers/Container';
import { LanguageLevelBookMovieStationApiService } from '../Api/Services/LanguageLevelBookMovieStationApiService';
import type { LanguageLevelBookMovieStationDetailOutputApiModel } from '../Api/Models';
import { ContentController } from './ContentController';

/** One movie station: its video and subtitles, titled by the answer. */
export class LanguageLevelBookMovieStationDetailController extends ContentController<LanguageLevelBookMovieStationDetailOutputApiModel> {
  readonly service = Get.find(LanguageLevelBookMovieStationApiService);

  /**
   * A null id is handed to the service as it is; nothing is checked here.
   */
  protected request(id: number | null) {
    return this.service.GetDetail(id);
  }
}
