import { Get } from '../Api/Helpers/Container';
import type { LanguageLevelBookLessonGrammarDetailOutputApiModel } from '../Api/Models';
import { LanguageLevelBookLessonGrammarApiService } from '../Api/Services/LanguageLevelBookLessonGrammarApiService';
import { ContentController } from './ContentController';

/** One grammar item: its video, its text, and the ids its practice and notes are opened with. */
export class LanguageLevelBookLessonGrammarDetailController extends ContentController<LanguageLevelBookLessonGrammarDetailOutputApiModel> {
  readonly service = Get.find(LanguageLevelBookLessonGrammarApiService);

  protected request(id: number | null) {
    return this.service.GetDetail(id);
  }
}
