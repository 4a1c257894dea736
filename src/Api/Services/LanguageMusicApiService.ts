import type { ApiResponse, RestClient } from '../Helpers/RestClient';
import type {
  ApiResultLanguageMusicDetailOutputApiModel,
} from '../Models';

/** The "/LanguageMusic/" family of the content server. */
export class LanguageMusicApiService {
  constructor(readonly client: RestClient) {}

  static create(client: RestClient): LanguageMusicApiService {
    return new LanguageMusicApiService(client);
  }

  GetDetail(id?: number | null): Promise<ApiResponse<ApiResultLanguageMusicDetailOutputApiModel>> {
    return this.client.send(this.client.request('GET', '/LanguageMusic/GetDetail', { parameters: { LanguageMusicId: id } }), 'ApiResultLanguageMusicDetailOutputApiModel');
  }
}
