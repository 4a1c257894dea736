import type { ApiResponse, RestClient } from '../Helpers/RestClient';
import type {
  ApiResultLanguageLevelBookMovieStationDetailOutputApiModel,
  ApiResultLanguageLevelBookMovieStationListOutputApiModel,
} from '../Models';

/** The "/LanguageLevelBookMovieStation/" family of the content server. */
export class LanguageLevelBookMovieStationApiService {
  constructor(readonly client: RestClient) {}

  static create(client: RestClient): LanguageLevelBookMovieStationApiService {
    return new LanguageLevelBookMovieStationApiService(client);
  }

  GetList(id?: number | null): Promise<ApiResponse<ApiResultLanguageLevelBookMovieStationListOutputApiModel>> {
    return this.client.send(this.client.request('GET', '/LanguageLevelBookMovieStation/GetList', { parameters: { LanguageLevelBookId: id } }), 'ApiResultLanguageLevelBookMovieStationListOutputApiModel');
  }

  GetDetail(id?: number | null): Promise<ApiResponse<ApiResultLanguageLevelBookMovieStationDetailOutputApiModel>> {
    return this.client.send(this.client.request('GET', '/LanguageLevelBookMovieStation/GetDetail', { parameters: { LanguageLevelBookMovieStationId: id } }), 'ApiResultLanguageLevelBookMovieStationDetailOutputApiModel');
  }
}
