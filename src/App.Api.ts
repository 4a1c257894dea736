import { Get, type ClassKey } from './Api/Helpers/Container';
import { Nav } from './Api/Helpers/Navigation';
import { JsonMapperConverter } from './Api/Helpers/JsonMapperConverter';
import { RestClient, headersInterceptor, type RequestInterceptor } from './Api/Helpers/RestClient';
import { AccountApiService } from './Api/Services/AccountApiService';
import { LanguageApiService } from './Api/Services/LanguageApiService';
import { LanguageClipApiService } from './Api/Services/LanguageClipApiService';
import { LanguageLevelApiService } from './Api/Services/LanguageLevelApiService';
import { LanguageLevelBookApiService } from './Api/Services/LanguageLevelBookApiService';
import { LanguageLevelBookLessonConversationApiService } from './Api/Services/LanguageLevelBookLessonConversationApiService';
import { LanguageLevelBookLessonGrammarApiService } from './Api/Services/LanguageLevelBookLessonGrammarApiService';
import { LanguageLevelBookLessonGrammarNoteApiService } from './Api/Services/LanguageLevelBookLessonGrammarNoteApiService';
import { LanguageLevelBookLessonGrammarPracticeApiService } from './Api/Services/LanguageLevelBookLessonGrammarPracticeApiService';
import { LanguageLevelBookLessonPracticeApiService } from './Api/Services/LanguageLevelBookLessonPracticeApiService';
import { LanguageLevelBookLessonWordApiService } from './Api/Services/LanguageLevelBookLessonWordApiService';
import { LanguageLevelBookMovieStationApiService } from './Api/Services/LanguageLevelBookMovieStationApiService';
import { LanguageMusicApiService } from './Api/Services/LanguageMusicApiService';
import { LanguageStoryApiService } from './Api/Services/LanguageStoryApiService';
import { AuthService } from './Services/AuthService';
import { Settings } from './Settings';

type ServiceClass<T> = ClassKey<T> & { create(client: RestClient): T };

/** In the order they are registered. */
const services: readonly ServiceClass<unknown>[] = [
  AccountApiService,
  LanguageApiService,
  LanguageLevelApiService,
  LanguageLevelBookApiService,
  LanguageMusicApiService,
  LanguageStoryApiService,
  LanguageClipApiService,
  LanguageLevelBookLessonWordApiService,
  LanguageLevelBookLessonConversationApiService,
  LanguageLevelBookMovieStationApiService,
  LanguageLevelBookLessonGrammarApiService,
  LanguageLevelBookLessonGrammarNoteApiService,
  LanguageLevelBookLessonGrammarPracticeApiService,
  LanguageLevelBookLessonPracticeApiService,
];

/** The content server's API address: the build's origin ("" is the page's own) and "/api". */
export function apiBaseUrl(): string {
  return `${Settings.apiOrigin.replace(/\/+$/, '')}/api`;
}

/**
 * Builds the REST client and makes the services available. Runs at start and after every
 * change of the session, so the bearer header always matches the stored token.
 */
export class AppApi {
  static _client: RestClient | undefined;
  static first = true;

  static get client(): RestClient {
    if (!AppApi._client) throw new Error('AppApi.init has not run yet.');
    return AppApi._client;
  }

  static init(): void {
    const authService = Get.find(AuthService);
    const interceptors: RequestInterceptor[] = [];
    if (authService.IsSignIn) {
      // Read once: the header is fixed into this client; requests never read the store.
      const token = authService.Token ?? '';
      interceptors.push(headersInterceptor({ Authorization: `Bearer ${token}` }));
    }
    const client: RestClient = new RestClient({
      baseUrl: apiBaseUrl(),
      converter: new JsonMapperConverter(),
      interceptors,
      onUnauthorized: authService.IsSignIn ? () => AppApi.tokenRefused(client) : undefined,
    });
    AppApi._client = client;

    if (AppApi.first) {
      AppApi.first = false;
      for (const service of services) Get.lazyPut(service, () => service.create(AppApi.client), { fenix: true });
    } else {
      // Services made so far keep their old client; the next lookup builds one over the new client.
      for (const service of services) Get.replace(service, () => service.create(AppApi.client), { fenix: true });
    }
  }

  /**
   * The server refused the token that `client` sends (revoked or expired): the session ends as
   * sign-out ends it and sign-in opens. Only the current client's first refusal counts; the
   * sign-out replaces the client, so refusals of requests sent together end the session once.
   */
  static tokenRefused(client: RestClient): void {
    if (AppApi._client !== client) return;
    Get.find(AuthService).SignOut();
    Nav.offAllNamed('/SignIn');
  }
}
