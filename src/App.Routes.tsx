import { afterFrame } from './Api/Helpers/afterFrame';
import { Get, type ClassKey } from './Api/Helpers/Container';
import { bindNavigation, onRouteOpening } from './Api/Helpers/Navigation';
import { openAhead, RouteChunk, type GetPage, type RouteMiddleware } from './Api/Helpers/PageRoute';
import { SignInController } from './Controllers/SignInController';
import { SplashController } from './Controllers/SplashController';
import { SignInScreen } from './Screens/SignIn/SignInScreen';
import { SplashScreen } from './Screens/Splash/SplashScreen';
import { AuthService } from './Services/AuthService';

export type { GetPage, RouteMiddleware } from './Api/Helpers/PageRoute';

// The splash and sign-in are in the entry, so they render at once. Every other route is a chunk of
// its screen and its controller: the next screens of a start (home and profile completion with a
// session, verification without one) are fetched while the splash works (`preloadStartRoutes`), the
// rest once a page has been shown (`prefetchRoutes`), so that each is there before its route opens.
type Merged<T extends readonly unknown[]> = T extends readonly [infer A, ...infer R] ? A & Merged<R> : unknown;

function chunk<T extends readonly unknown[]>(...importers: { [K in keyof T]: () => Promise<T[K]> }): RouteChunk<Merged<T>> {
  return new RouteChunk(() =>
    Promise.all(importers.map((load) => load())).then((modules) => Object.assign({}, ...modules) as Merged<T>),
  );
}

const home = chunk(() => import('./Screens/Home/HomeScreen'), () => import('./Controllers/HomeController'));
const profileComplete = chunk(
  () => import('./Screens/Profile/ProfileCompleteScreen'),
  () => import('./Controllers/ProfileCompleteController'),
);
const phoneVerification = chunk(
  () => import('./Screens/SignIn/PhoneVerificationScreen'),
  () => import('./Controllers/PhoneVerificationController'),
);
const rules = chunk(() => import('./Screens/Info/RulesScreen'));
const profileEdit = chunk(() => import('./Screens/Profile/ProfileEditScreen'), () => import('./Controllers/ProfileEditController'));
const profile = chunk(() => import('./Screens/Profile/ProfileScreen'), () => import('./Controllers/ProfileController'));
const feedback = chunk(() => import('./Screens/Feedback/FeedbackScreen'), () => import('./Controllers/FeedbackController'));
const support = chunk(() => import('./Screens/Info/SupportScreen'));
const contactUs = chunk(() => import('./Screens/Info/ContactUsScreen'));
const help = chunk(() => import('./Screens/Info/HelpScreen'));
const aboutUs = chunk(() => import('./Screens/Info/AboutUsScreen'));
const resource = chunk(() => import('./Screens/Resource/ResourceScreen'));
const appVideo = chunk(() => import('./Screens/AppVideo/AppVideoScreen'));
const language = chunk(() => import('./Screens/Language/LanguageScreen'), () => import('./Controllers/LanguageController'));
const level = chunk(() => import('./Screens/Level/LevelScreen'), () => import('./Controllers/LanguageLevelController'));
const book = chunk(
  () => import('./Screens/LanguageLevelBook/LanguageLevelBookScreen'),
  () => import('./Controllers/LanguageLevelBookController'),
);
const clip = chunk(
  () => import('./Screens/LanguageClip/LanguageClipScreen'),
  () => import('./Controllers/LanguageClipController'),
  () => import('./Widgets/Subtitle/SubtitleController'),
);
const story = chunk(
  () => import('./Screens/LanguageStory/LanguageStoryScreen'),
  () => import('./Controllers/LanguageStoryController'),
  () => import('./Widgets/Subtitle/SubtitleController'),
);
const music = chunk(
  () => import('./Screens/LanguageMusic/LanguageMusicScreen'),
  () => import('./Controllers/LanguageMusicController'),
  () => import('./Widgets/Subtitle/SubtitleController'),
);
const grammarList = chunk(
  () => import('./Screens/Grammar/LanguageLevelBookLessonGrammarListScreen'),
  () => import('./Controllers/LanguageLevelBookLessonGrammarListController'),
);
const grammarDetail = chunk(
  () => import('./Screens/Grammar/LanguageLevelBookLessonGrammarDetailScreen'),
  () => import('./Controllers/LanguageLevelBookLessonGrammarDetailController'),
);
const grammarPractice = chunk(
  () => import('./Screens/Practice/LanguageLevelBookLessonGrammarPracticeScreen'),
  () => import('./Controllers/LanguageLevelBookLessonGrammarPracticeController'),
);
const grammarNote = chunk(
  () => import('./Screens/Grammar/LanguageLevelBookLessonGrammarNoteScreen'),
  () => import('./Controllers/LanguageLevelBookLessonGrammarNoteController'),
);
const wordList = chunk(() => import('./Screens/Word/WordListScreen'), () => import('./Controllers/LanguageLevelBookLessonWordController'));
const wordDetail = chunk(() => import('./Screens/Word/WordDetailScreen'), () => import('./Controllers/LanguageLevelBookLessonWordController'));
const conversationList = chunk(
  () => import('./Screens/Conversation/ConversationListScreen'),
  () => import('./Controllers/LanguageLevelBookLessonConversationController'),
);
const conversationDetail = chunk(
  () => import('./Screens/Conversation/ConversationDetailScreen'),
  () => import('./Controllers/LanguageLevelBookLessonConversationController'),
);
const wordPractice = chunk(
  () => import('./Screens/Practice/WordPracticeScreen'),
  () => import('./Controllers/LanguageLevelBookLessonPracticeController'),
);
const movieStationList = chunk(
  () => import('./Screens/MovieStation/LanguageLevelBookMovieStationListScreen'),
  () => import('./Controllers/LanguageLevelBookMovieStationListController'),
);
const movieStationDetail = chunk(
  () => import('./Screens/MovieStation/LanguageLevelBookMovieStationDetailScreen'),
  () => import('./Controllers/LanguageLevelBookMovieStationDetailController'),
  () => import('./Widgets/Subtitle/SubtitleController'),
);

/** Sends a user without a stored token to sign in. Reads the store at every guarded opening. */
export class AuthMiddleware implements RouteMiddleware {
  redirect(_route: string): string | null {
    return Get.find(AuthService).Token === null ? '/SignIn' : null;
  }
}

/** A binding that registers the screen's controller, built at its first lookup. */
function lazyBinding<T>(key: ClassKey<T>, create: () => T, options: { fenix?: boolean } = {}): () => ClassKey<T> {
  return () => {
    Get.lazyPut(key, create, options);
    return key;
  };
}

/** The same for a controller that comes with its route's chunk. */
function chunkBinding<M, T>(from: RouteChunk<M>, controller: (m: M) => new () => T, options: { fenix?: boolean } = {}): () => ClassKey<T> {
  return () => {
    const Controller = controller(from.m);
    Get.lazyPut(Controller, () => new Controller(), options);
    return Controller;
  };
}

const guarded: readonly RouteMiddleware[] = [new AuthMiddleware()];

// A pushed route's controller is made, and its request sent, as the navigation starts.
onRouteOpening((url) => openAhead(getPages, url));

/** Registers what the first route needs before it opens. */
export function initialBinding(): void {
  Get.lazyPut(SplashController, () => new SplashController(), { fenix: true });
}

/** The route table, in its fixed order. */
export const getPages: readonly GetPage[] = [
  { name: '/Rules', chunk: rules, page: () => <rules.m.RulesScreen /> },
  // The splash controller comes from the initial binding.
  { name: '/', page: () => <SplashScreen /> },
  {
    name: '/Home',
    chunk: home,
    page: () => <home.m.HomeScreen />,
    binding: chunkBinding(home, (m) => m.HomeController),
    middlewares: guarded,
  },
  {
    name: '/SignIn',
    page: () => <SignInScreen />,
    binding: lazyBinding(SignInController, () => new SignInController(), { fenix: true }),
  },
  {
    name: '/PhoneVerification',
    chunk: phoneVerification,
    page: () => <phoneVerification.m.PhoneVerificationScreen />,
    binding: chunkBinding(phoneVerification, (m) => m.PhoneVerificationController),
  },
  {
    name: '/ProfileComplete',
    chunk: profileComplete,
    page: () => <profileComplete.m.ProfileCompleteScreen />,
    binding: chunkBinding(profileComplete, (m) => m.ProfileCompleteController),
    middlewares: guarded,
  },
  {
    name: '/ProfileEdit',
    chunk: profileEdit,
    page: () => <profileEdit.m.ProfileEditScreen />,
    binding: chunkBinding(profileEdit, (m) => m.ProfileEditController),
    middlewares: guarded,
  },
  {
    name: '/Language',
    chunk: language,
    page: () => <language.m.LanguageScreen />,
    binding: chunkBinding(language, (m) => m.LanguageController),
    middlewares: guarded,
  },
  {
    name: '/Level',
    chunk: level,
    page: () => <level.m.LevelScreen />,
    binding: chunkBinding(level, (m) => m.LanguageLevelController),
    middlewares: guarded,
  },
  // Media pages get a subtitle controller of their own per opening, made in `page`.
  {
    name: '/LanguageClip',
    chunk: clip,
    page: () => <clip.m.LanguageClipScreen subtitleController={new clip.m.SubtitleController()} />,
    binding: chunkBinding(clip, (m) => m.LanguageClipController),
    middlewares: guarded,
  },
  {
    name: '/LanguageStory',
    chunk: story,
    page: () => <story.m.LanguageStoryScreen subtitleController={new story.m.SubtitleController()} />,
    binding: chunkBinding(story, (m) => m.LanguageStoryController),
    middlewares: guarded,
  },
  {
    name: '/LanguageMusic',
    chunk: music,
    page: () => <music.m.LanguageMusicScreen subtitleController={new music.m.SubtitleController()} />,
    binding: chunkBinding(music, (m) => m.LanguageMusicController),
    middlewares: guarded,
  },
  {
    name: '/LanguageLevelBook',
    chunk: book,
    page: () => <book.m.LanguageLevelBookScreen />,
    binding: chunkBinding(book, (m) => m.LanguageLevelBookController),
    middlewares: guarded,
  },
  {
    name: '/GrammarList',
    chunk: grammarList,
    page: () => <grammarList.m.LanguageLevelBookLessonGrammarListScreen />,
    binding: chunkBinding(grammarList, (m) => m.LanguageLevelBookLessonGrammarListController),
    middlewares: guarded,
  },
  {
    name: '/GrammarDetail',
    chunk: grammarDetail,
    page: () => <grammarDetail.m.LanguageLevelBookLessonGrammarDetailScreen />,
    binding: chunkBinding(grammarDetail, (m) => m.LanguageLevelBookLessonGrammarDetailController),
    middlewares: guarded,
  },
  {
    name: '/GrammarPractice',
    chunk: grammarPractice,
    page: () => <grammarPractice.m.LanguageLevelBookLessonGrammarPracticeScreen />,
    binding: chunkBinding(grammarPractice, (m) => m.LanguageLevelBookLessonGrammarPracticeController),
    middlewares: guarded,
  },
  {
    name: '/GrammarNote',
    chunk: grammarNote,
    page: () => <grammarNote.m.LanguageLevelBookLessonGrammarNoteScreen />,
    binding: chunkBinding(grammarNote, (m) => m.LanguageLevelBookLessonGrammarNoteController),
    middlewares: guarded,
  },
  // The list and card pages share one re-creatable registration; the card page finds the list's instance.
  {
    name: '/WordList',
    chunk: wordList,
    page: () => <wordList.m.WordListScreen />,
    binding: chunkBinding(wordList, (m) => m.LanguageLevelBookLessonWordController, { fenix: true }),
    middlewares: guarded,
  },
  {
    name: '/WordDetail',
    chunk: wordDetail,
    page: () => <wordDetail.m.WordDetailScreen />,
    binding: chunkBinding(wordDetail, (m) => m.LanguageLevelBookLessonWordController, { fenix: true }),
    middlewares: guarded,
  },
  {
    name: '/ConversationList',
    chunk: conversationList,
    page: () => <conversationList.m.ConversationListScreen />,
    binding: chunkBinding(conversationList, (m) => m.LanguageLevelBookLessonConversationController, { fenix: true }),
    middlewares: guarded,
  },
  {
    name: '/ConversationDetail',
    chunk: conversationDetail,
    page: () => <conversationDetail.m.ConversationDetailScreen />,
    binding: chunkBinding(conversationDetail, (m) => m.LanguageLevelBookLessonConversationController, { fenix: true }),
    middlewares: guarded,
  },
  {
    name: '/WordPractice',
    chunk: wordPractice,
    page: () => <wordPractice.m.WordPracticeScreen />,
    binding: chunkBinding(wordPractice, (m) => m.LanguageLevelBookLessonPracticeController, { fenix: true }),
    middlewares: guarded,
  },
  {
    name: '/MovieStationList',
    chunk: movieStationList,
    page: () => <movieStationList.m.LanguageLevelBookMovieStationListScreen />,
    binding: chunkBinding(movieStationList, (m) => m.LanguageLevelBookMovieStationListController),
    middlewares: guarded,
  },
  {
    name: '/MovieStationDetail',
    chunk: movieStationDetail,
    page: () => (
      <movieStationDetail.m.LanguageLevelBookMovieStationDetailScreen subtitleController={new movieStationDetail.m.SubtitleController()} />
    ),
    binding: chunkBinding(movieStationDetail, (m) => m.LanguageLevelBookMovieStationDetailController),
    middlewares: guarded,
  },
  {
    name: '/Feedback',
    chunk: feedback,
    page: () => <feedback.m.FeedbackScreen />,
    binding: chunkBinding(feedback, (m) => m.FeedbackController),
    middlewares: guarded,
  },
  {
    name: '/Profile',
    chunk: profile,
    page: () => <profile.m.ProfileScreen />,
    binding: chunkBinding(profile, (m) => m.ProfileController),
    middlewares: guarded,
  },
  { name: '/Resource', chunk: resource, page: () => <resource.m.ResourceScreen />, middlewares: guarded },
  { name: '/ContactUs', chunk: contactUs, page: () => <contactUs.m.ContactUsScreen authService={Get.find(AuthService)} />, middlewares: guarded },
  { name: '/Support', chunk: support, page: () => <support.m.SupportScreen authService={Get.find(AuthService)} />, middlewares: guarded },
  { name: '/Help', chunk: help, page: () => <help.m.HelpScreen authService={Get.find(AuthService)} />, middlewares: guarded },
  { name: '/AboutUs', chunk: aboutUs, page: () => <aboutUs.m.AboutUsScreen authService={Get.find(AuthService)} />, middlewares: guarded },
  { name: '/AppVideo', chunk: appVideo, page: () => <appVideo.m.AppVideoScreen authService={Get.find(AuthService)} />, middlewares: guarded },
];

/**
 * The route the first render opens, decided while the page's static splash (the same look as the
 * splash page) is on screen. Without a token the splash would replace itself with sign-in; with
 * one, the start's splash controller runs now, and its first navigation becomes the first page,
 * so one page renders instead of two and a transition. A first attempt that fails renders the
 * splash page over that same controller, which goes on retrying as always.
 */
export async function startRoute(): Promise<void> {
  if (typeof window === 'undefined' || window.location.pathname !== '/') return;
  if ((Get.find(AuthService).Token ?? null) === null) {
    window.history.replaceState(window.history.state, '', '/SignIn');
    return;
  }
  initialBinding();
  const target = await new Promise<string | null>((resolve) => {
    // Nothing but the splash can navigate before the first render.
    bindNavigation({ root: resolve, push: () => resolve(null), back: () => resolve(null) });
    startController = Get.find(SplashController);
    startController.onRetryWait = () => resolve(null);
  });
  bindNavigation(undefined);
  if (startController) startController.onRetryWait = undefined;
  if (target === null) return;
  window.history.replaceState(window.history.state, '', target);
  // The first render builds the page the splash opened, whose code is on its way since the start:
  // rendered without it, the shell would show nothing until a second pass.
  const name = target.split('?')[0];
  await getPages.find((page) => page.name === name)?.chunk?.load().catch(() => undefined);
}

/** Made before any page, so no route owns it; it goes once the start has left the splash. */
let startController: SplashController | undefined;

/** Called for every page shown. */
export function releaseStartController(page: { name: string }): void {
  if (page.name === '/' || startController === undefined) return;
  const controller = startController;
  startController = undefined;
  if (Get.isPrepared(SplashController) && Get.find(SplashController) === controller) Get.delete(SplashController);
}

/**
 * Fetches, beside the rest of the start, the screens the splash can open next: home and profile
 * completion when a session is stored; without one the splash opens sign-in, which is in the entry.
 */
export function preloadStartRoutes(signedIn: boolean): void {
  if (!signedIn) return;
  // In a task of its own: the profile request leaves first, and the chunks (and the main
  // thread's work of requesting them) go while its answer is awaited.
  setTimeout(() => {
    for (const next of [home, profileComplete]) void next.load().catch(() => undefined);
  }, 0);
}

/** Fetches the code of every route not in the entry, all at once, in the first idle time. Once per run. */
let prefetching = false;
export function prefetchRoutes(): void {
  if (prefetching) return;
  prefetching = true;
  whenIdle(() => {
    for (const page of getPages) void page.chunk?.load().catch(() => undefined);
  });
}

/** Idle time after the next paint: a page that has just entered is drawn before the fetches compete with it. */
function whenIdle(work: () => void): void {
  const idle = () => {
    if (typeof requestIdleCallback === 'function') requestIdleCallback(work, { timeout: 1000 });
    else setTimeout(work, 50);
  };
  afterFrame(idle);
}
