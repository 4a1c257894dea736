import { Get } from '../Api/Helpers/Container';
import type { LanguageLevelBookLessonPracticeListOutputApiModel } from '../Api/Models';
import { LanguageLevelBookLessonPracticeApiService } from '../Api/Services/LanguageLevelBookLessonPracticeApiService';
import { PracticeController } from './PracticeController';

/** The lesson practice: four text options per question, loaded by the lesson id. */
export class LanguageLevelBookLessonPracticeController extends PracticeController<LanguageLevelBookLessonPracticeListOutputApiModel> {
  readonly service = Get.find(LanguageLevelBookLessonPracticeApiService);

  protected request(id: number | null) {
    return this.service.GetList(id);
  }
}
