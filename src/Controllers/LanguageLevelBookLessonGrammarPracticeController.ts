import { Get } from '../Api/Helpers/Container';
import type { LanguageLevelBookLessonGrammarPracticeListOutputApiModel } from '../Api/Models';
import { LanguageLevelBookLessonGrammarPracticeApiService } from '../Api/Services/LanguageLevelBookLessonGrammarPracticeApiService';
import { PracticeController } from './PracticeController';

/** The practice of a grammar item: three options per question, text or audio, loaded by the item id. */
export class LanguageLevelBookLessonGrammarPracticeController extends PracticeController<LanguageLevelBookLessonGrammarPracticeListOutputApiModel> {
  readonly service = Get.find(LanguageLevelBookLessonGrammarPracticeApiService);

  protected request(id: number | null) {
    return this.service.GetList(id);
  }
}
