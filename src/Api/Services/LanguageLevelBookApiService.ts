/*
 * Fetches the detail of one book, with its lessons, by a GET request that the given client builds
 * and sends.
 */
import type { ApiResponse, RestClient } from '../Helpers/RestClient';
import type {
  ApiResultLanguageLevelBookDetailOutputApiModel,
} from '../Models';

/** The "/LanguageLevelBook/" family of the content server. */
export class LanguageLevelBookApiService {
  constructor(readonly client: RestClient) {}

  static create(client: RestClient): LanguageLevelBookApiService {
    return new LanguageLevelBookApiService(client);
  }

  /**
   * The id goes out as LanguageLevelBookId, and null or undefined is passed on without a check; a
   * failure in send reaches the caller.
   */
  GetDetail(id?: number | null): Promise<ApiResponse<ApiResultLanguageLevelBookDetailOutputApiModel>> {
    return this.client.send(this.client.request('GET', '/LanguageLevelBook/GetDetail', { parameters: { LanguageLevelBookId: id } }), 'ApiResultLanguageLevelBookDetailOutputApiModel');
  }
}
