import type { ApiResponse, RestClient } from '../Helpers/RestClient';
import { pathId } from './ServiceRequest';
import type {
  ApiResult,
  ApiResultLanguageLevelBookLessonConversationListOutputApiModel,
} from '../Models';

/** The "/LanguageLevelBookLessonConversation/" family of the content server. */
export class LanguageLevelBookLessonConversationApiService {
  constructor(readonly client: RestClient) {}

  static create(client: RestClient): LanguageLevelBookLessonConversationApiService {
    return new LanguageLevelBookLessonConversationApiService(client);
  }

  GetList(id?: number | null): Promise<ApiResponse<ApiResultLanguageLevelBookLessonConversationListOutputApiModel>> {
    return this.client.send(this.client.request('GET', '/LanguageLevelBookLessonConversation/GetList', { parameters: { LanguageLevelBookLessonId: id } }), 'ApiResultLanguageLevelBookLessonConversationListOutputApiModel');
  }

  AddBookmark(id: number): Promise<ApiResponse<ApiResult>> {
    return this.client.send(this.client.request('POST', `/LanguageLevelBookLessonConversation/AddBookmark/${pathId(id)}`), 'ApiResult');
  }

  RemoveBookmark(id: number): Promise<ApiResponse<ApiResult>> {
    return this.client.send(this.client.request('POST', `/LanguageLevelBookLessonConversation/RemoveBookmark/${pathId(id)}`), 'ApiResult');
  }
}
