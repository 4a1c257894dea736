import type { ApiResponse, RestClient } from '../Helpers/RestClient';
import type {
  ApiResult,
  ApiResultLanguageLevelBookLessonGrammarNoteListOutputApiModel,
  ApiResultListLanguageLevelBookLessonGrammarNoteListOutputApiModel,
  LanguageLevelBookLessonGrammarNoteCreateInputApiModel,
  LanguageLevelBookLessonGrammarNoteDeleteInputApiModel,
} from '../Models';

/** The "/LanguageLevelBookLessonGrammarNote/" family of the content server. */
export class LanguageLevelBookLessonGrammarNoteApiService {
  constructor(readonly client: RestClient) {}

  static create(client: RestClient): LanguageLevelBookLessonGrammarNoteApiService {
    return new LanguageLevelBookLessonGrammarNoteApiService(client);
  }

  GetList(id?: number | null): Promise<ApiResponse<ApiResultListLanguageLevelBookLessonGrammarNoteListOutputApiModel>> {
    return this.client.send(this.client.request('GET', '/LanguageLevelBookLessonGrammarNote/GetList', { parameters: { LanguageLevelBookLessonGrammarId: id } }), 'ApiResultListLanguageLevelBookLessonGrammarNoteListOutputApiModel');
  }

  Create(body: LanguageLevelBookLessonGrammarNoteCreateInputApiModel): Promise<ApiResponse<ApiResultLanguageLevelBookLessonGrammarNoteListOutputApiModel>> {
    return this.client.send(this.client.request('POST', '/LanguageLevelBookLessonGrammarNote/Create', { body }), 'ApiResultLanguageLevelBookLessonGrammarNoteListOutputApiModel');
  }

  Delete(body: LanguageLevelBookLessonGrammarNoteDeleteInputApiModel): Promise<ApiResponse<ApiResult>> {
    return this.client.send(this.client.request('POST', '/LanguageLevelBookLessonGrammarNote/Delete', { body }), 'ApiResult');
  }
}
