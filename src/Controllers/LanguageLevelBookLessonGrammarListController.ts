import { Get } from '../Api/Helpers/Container';
import { isEmpty } from '../Api/Helpers/Extensions/Extensions';
import type { LanguageLevelBookLessonGrammarListOutputApiModel } from '../Api/Models';
import { LanguageLevelBookLessonGrammarApiService } from '../Api/Services/LanguageLevelBookLessonGrammarApiService';
import { ContentController } from './ContentController';

/** A lesson's grammar items. */
export class LanguageLevelBookLessonGrammarListController extends ContentController<LanguageLevelBookLessonGrammarListOutputApiModel> {
  readonly service = Get.find(LanguageLevelBookLessonGrammarApiService);

  protected request(id: number | null) {
    return this.service.GetList(id);
  }

  /** A lesson without grammar items has nothing to show. */
  protected override isEmptyResult(result: LanguageLevelBookLessonGrammarListOutputApiModel | null | undefined): boolean {
    return isEmpty(result) || isEmpty(result?.Items);
  }
}
