import type { ApiResponse, RestClient } from '../Helpers/RestClient';
import type {
  ApiResultLanguageStoryDetailOutputApiModel,
} from '../Models';

/** The "/LanguageStory/" family of the content server. */
export class LanguageStoryApiService {
  constructor(readonly client: RestClient) {}

  static create(client: RestClient): LanguageStoryApiService {
    return new LanguageStoryApiService(client);
  }

  GetDetail(id?: number | null): Promise<ApiResponse<ApiResultLanguageStoryDetailOutputApiModel>> {
    return this.client.send(this.client.request('GET', '/LanguageStory/GetDetail', { parameters: { LanguageStoryId: id } }), 'ApiResultLanguageStoryDetailOutputApiModel');
  }
}
