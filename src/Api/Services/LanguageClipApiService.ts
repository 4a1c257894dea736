/*
 * Fetches the detail of one clip, with its video and subtitles, by a GET request that the given
 * client builds and sends.
 */
import type { ApiResponse, RestClient } from '../Helpers/RestClient';
import type {
  ApiResultLanguageClipDetailOutputApiModel,
} from '../Models';

/** The "/LanguageClip/" family of the content server. */
export class LanguageClipApiService {
  constructor(readonly client: RestClient) {}

  static create(client: RestClient): LanguageClipApiService {
    return new LanguageClipApiService(client);
  }

  /**
   * The parameter key is LanguageClipId, not Id; a missing id is handed to the client unchanged.
   */
  GetDetail(id?: number | null): Promise<ApiResponse<ApiResultLanguageClipDetailOutputApiModel>> {
    return this.client.send(this.client.request('GET', '/LanguageClip/GetDetail', { parameters: { LanguageClipId: id } }), 'ApiResultLanguageClipDetailOutputApiModel');
  }
}
