/*
 * Fetches the detail of one level, with its books, by a GET request that the given client builds
 * and sends.
 */
import type { ApiResponse, RestClient } from '../Helpers/RestClient';
import type {
  ApiResultLanguageLevelGetDetailOutputApiModel,
} from '../Models';

/** The "/LanguageLevel/" family of the content server. */
export class LanguageLevelApiService {
  constructor(readonly client: RestClient) {}

  static create(client: RestClient): LanguageLevelApiService {
    return new LanguageLevelApiService(client);
  }

  /**
   * The key LanguageLevelId differs from that of the other GetDetail calls; the result name must
   * match the declared return type.
   */
  GetDetail(id?: number | null): Promise<ApiResponse<ApiResultLanguageLevelGetDetailOutputApiModel>> {
    return this.client.send(this.client.request('GET', '/LanguageLevel/GetDetail', { parameters: { LanguageLevelId: id } }), 'ApiResultLanguageLevelGetDetailOutputApiModel');
  }
}
