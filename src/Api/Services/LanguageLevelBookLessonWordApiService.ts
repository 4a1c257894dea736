import type { ApiResponse, RestClient } from '../Helpers/RestClient';
import { pathId } from './ServiceRequest';
import type {
  ApiResult,
  ApiResultLanguageLevelBookLessonWordListOutputApiModel,
} from '../Models';

/** The "/LanguageLevelBookLessonWord/" family of the content server. */
export class LanguageLevelBookLessonWordApiService {
  constructor(readonly client: RestClient) {}

  static create(client: RestClient): LanguageLevelBookLessonWordApiService {
    return new LanguageLevelBookLessonWordApiService(client);
  }

  GetList(id?: number | null): Promise<ApiResponse<ApiResultLanguageLevelBookLessonWordListOutputApiModel>> {
    return this.client.send(this.client.request('GET', '/LanguageLevelBookLessonWord/GetList', { parameters: { LanguageLevelBookLessonId: id } }), 'ApiResultLanguageLevelBookLessonWordListOutputApiModel');
  }

  AddBookmark(id: number): Promise<ApiResponse<ApiResult>> {
    return this.client.send(this.client.request('POST', `/LanguageLevelBookLessonWord/AddBookmark/${pathId(id)}`), 'ApiResult');
  }

  RemoveBookmark(id: number): Promise<ApiResponse<ApiResult>> {
    return this.client.send(this.client.request('POST', `/LanguageLevelBookLessonWord/RemoveBookmark/${pathId(id)}`), 'ApiResult');
  }
}
