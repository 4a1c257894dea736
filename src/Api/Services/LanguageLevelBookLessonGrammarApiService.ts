import type { ApiResponse, RestClient } from '../Helpers/RestClient';
import type {
  ApiResultLanguageLevelBookLessonGrammarDetailOutputApiModel,
  ApiResultLanguageLevelBookLessonGrammarListOutputApiModel,
} from '../Models';

/** The "/LanguageLevelBookLessonGrammar/" family of the content server. */
export class LanguageLevelBookLessonGrammarApiService {
  constructor(readonly client: RestClient) {}

  static create(client: RestClient): LanguageLevelBookLessonGrammarApiService {
    return new LanguageLevelBookLessonGrammarApiService(client);
  }

  GetList(id?: number | null): Promise<ApiResponse<ApiResultLanguageLevelBookLessonGrammarListOutputApiModel>> {
    return this.client.send(this.client.request('GET', '/LanguageLevelBookLessonGrammar/GetList', { parameters: { LanguageLevelBookLessonId: id } }), 'ApiResultLanguageLevelBookLessonGrammarListOutputApiModel');
  }

  GetDetail(id?: number | null): Promise<ApiResponse<ApiResultLanguageLevelBookLessonGrammarDetailOutputApiModel>> {
    return this.client.send(this.client.request('GET', '/LanguageLevelBookLessonGrammar/GetDetail', { parameters: { LanguageLevelBookLessonGrammarId: id } }), 'ApiResultLanguageLevelBookLessonGrammarDetailOutputApiModel');
  }
}
