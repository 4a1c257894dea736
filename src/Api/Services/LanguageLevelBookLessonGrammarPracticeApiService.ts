import type { ApiResponse, RestClient } from '../Helpers/RestClient';
import type {
  ApiResultLanguageLevelBookLessonGrammarPracticeListOutputApiModel,
} from '../Models';

/** The "/LanguageLevelBookLessonGrammarPractice/" family of the content server. */
export class LanguageLevelBookLessonGrammarPracticeApiService {
  constructor(readonly client: RestClient) {}

  static create(client: RestClient): LanguageLevelBookLessonGrammarPracticeApiService {
    return new LanguageLevelBookLessonGrammarPracticeApiService(client);
  }

  GetList(id?: number | null): Promise<ApiResponse<ApiResultLanguageLevelBookLessonGrammarPracticeListOutputApiModel>> {
    return this.client.send(this.client.request('GET', '/LanguageLevelBookLessonGrammarPractice/GetList', { parameters: { LanguageLevelBookLessonGrammarId: id } }), 'ApiResultLanguageLevelBookLessonGrammarPracticeListOutputApiModel');
  }
}
