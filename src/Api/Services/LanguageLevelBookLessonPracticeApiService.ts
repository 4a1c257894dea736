import type { ApiResponse, RestClient } from '../Helpers/RestClient';
import type {
  ApiResultLanguageLevelBookLessonPracticeListOutputApiModel,
} from '../Models';

/** The "/LanguageLevelBookLessonPractice/" family of the content server. */
export class LanguageLevelBookLessonPracticeApiService {
  constructor(readonly client: RestClient) {}

  static create(client: RestClient): LanguageLevelBookLessonPracticeApiService {
    return new LanguageLevelBookLessonPracticeApiService(client);
  }

  GetList(id?: number | null): Promise<ApiResponse<ApiResultLanguageLevelBookLessonPracticeListOutputApiModel>> {
    return this.client.send(this.client.request('GET', '/LanguageLevelBookLessonPractice/GetList', { parameters: { LanguageLevelBookLessonId: id } }), 'ApiResultLanguageLevelBookLessonPracticeListOutputApiModel');
  }
}
