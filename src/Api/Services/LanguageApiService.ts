/*
 * Fetches the detail of one language through the shared client, which builds the GET request and
 * then sends it.
 */
import type { ApiResponse, RestClient } from '../Helpers/RestClient';
import type {
  ApiResultLanguageGetDetailOutputApiModel,
} from '../Models';

/** The "/Language/" family of the content server. */
export class LanguageApiService {
  constructor(readonly client: RestClient) {}

  static create(client: RestClient): LanguageApiService {
    return new LanguageApiService(client);
  }

  /**
   * The id travels under the key LanguageId, so 5 becomes { LanguageId: 5 }.
   */
  GetDetail(id?: number | null): Promise<ApiResponse<ApiResultLanguageGetDetailOutputApiModel>> {
    return this.client.send(this.client.request('GET', '/Language/GetDetail', { parameters: { LanguageId: id } }), 'ApiResultLanguageGetDetailOutputApiModel');
  }
}
