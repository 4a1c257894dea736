import { lazy } from 'react';
import { Get, type ClassKey } from './Api/Helpers/Container';
import type { GetPage, RouteMiddleware } from './Api/Helpers/PageRoute';
import { FeedbackController } from './Controllers/FeedbackController';
import { HomeController } from './Controllers/HomeController';
import { LanguageController } from './Controllers/LanguageController';
import { LanguageLevelBookController } from './Controllers/LanguageLevelBookController';
import { LanguageLevelBookLessonConversationController } from './Controllers/LanguageLevelBookLessonConversationController';
import { LanguageLevelBookLessonWordController } from './Controllers/LanguageLevelBookLessonWordController';
import { LanguageLevelController } from './Controllers/LanguageLevelController';
import { LanguageClipController } from './Controllers/LanguageClipController';
import { LanguageMusicController } from './Controllers/LanguageMusicController';
import { LanguageStoryController } from './Controllers/LanguageStoryController';
import { LanguageLevelBookMovieStationDetailController } from './Controllers/LanguageLevelBookMovieStationDetailController';
import { LanguageLevelBookMovieStationListController } from './Controllers/LanguageLevelBookMovieStationListController';
import { LanguageLevelBookLessonGrammarDetailController } from './Controllers/LanguageLevelBookLessonGrammarDetailController';
import { LanguageLevelBookLessonGrammarListController } from './Controllers/LanguageLevelBookLessonGrammarListController';
import { LanguageLevelBookLessonGrammarNoteController } from './Controllers/LanguageLevelBookLessonGrammarNoteController';
import { LanguageLevelBookLessonGrammarPracticeController } from './Controllers/LanguageLevelBookLessonGrammarPracticeController';
import { LanguageLevelBookLessonPracticeController } from './Controllers/LanguageLevelBookLessonPracticeController';
import { PhoneVerificationController } from './Controllers/PhoneVerificationController';
import { ProfileCompleteController } from './Controllers/ProfileCompleteController';
import { ProfileController } from './Controllers/ProfileController';
import { ProfileEditController } from './Controllers/ProfileEditController';
import { SignInController } from './Controllers/SignInController';
import { SplashController } from './Controllers/SplashController';
import { AuthService } from './Services/AuthService';
import { SubtitleController } from './Widgets/Subtitle/SubtitleController';

export type { GetPage, RouteMiddleware } from './Api/Helpers/PageRoute';

// Each screen is its own chunk, loaded when its route first opens.
const SplashScreen = lazy(() => import('./Screens/Splash/SplashScreen').then((m) => ({ default: m.SplashScreen })));
const SignInScreen = lazy(() => import('./Screens/SignIn/SignInScreen').then((m) => ({ default: m.SignInScreen })));
const PhoneVerificationScreen = lazy(() =>
  import('./Screens/SignIn/PhoneVerificationScreen').then((m) => ({ default: m.PhoneVerificationScreen })),
);
const ProfileCompleteScreen = lazy(() =>
  import('./Screens/Profile/ProfileCompleteScreen').then((m) => ({ default: m.ProfileCompleteScreen })),
);
const ProfileEditScreen = lazy(() =>
  import('./Screens/Profile/ProfileEditScreen').then((m) => ({ default: m.ProfileEditScreen })),
);
const ProfileScreen = lazy(() => import('./Screens/Profile/ProfileScreen').then((m) => ({ default: m.ProfileScreen })));
const FeedbackScreen = lazy(() => import('./Screens/Feedback/FeedbackScreen').then((m) => ({ default: m.FeedbackScreen })));
const SupportScreen = lazy(() => import('./Screens/Info/SupportScreen').then((m) => ({ default: m.SupportScreen })));
const ContactUsScreen = lazy(() => import('./Screens/Info/ContactUsScreen').then((m) => ({ default: m.ContactUsScreen })));
const HelpScreen = lazy(() => import('./Screens/Info/HelpScreen').then((m) => ({ default: m.HelpScreen })));
const AboutUsScreen = lazy(() => import('./Screens/Info/AboutUsScreen').then((m) => ({ default: m.AboutUsScreen })));
const RulesScreen = lazy(() => import('./Screens/Info/RulesScreen').then((m) => ({ default: m.RulesScreen })));
const HomeScreen = lazy(() => import('./Screens/Home/HomeScreen').then((m) => ({ default: m.HomeScreen })));
const LanguageScreen = lazy(() => import('./Screens/Language/LanguageScreen').then((m) => ({ default: m.LanguageScreen })));
const LevelScreen = lazy(() => import('./Screens/Level/LevelScreen').then((m) => ({ default: m.LevelScreen })));
const LanguageLevelBookScreen = lazy(() =>
  import('./Screens/LanguageLevelBook/LanguageLevelBookScreen').then((m) => ({ default: m.LanguageLevelBookScreen })),
);
const ResourceScreen = lazy(() => import('./Screens/Resource/ResourceScreen').then((m) => ({ default: m.ResourceScreen })));
const AppVideoScreen = lazy(() => import('./Screens/AppVideo/AppVideoScreen').then((m) => ({ default: m.AppVideoScreen })));
const LanguageLevelBookLessonGrammarListScreen = lazy(() =>
  import('./Screens/Grammar/LanguageLevelBookLessonGrammarListScreen').then((m) => ({ default: m.LanguageLevelBookLessonGrammarListScreen })),
);
const LanguageLevelBookLessonGrammarDetailScreen = lazy(() =>
  import('./Screens/Grammar/LanguageLevelBookLessonGrammarDetailScreen').then((m) => ({ default: m.LanguageLevelBookLessonGrammarDetailScreen })),
);
const LanguageLevelBookLessonGrammarNoteScreen = lazy(() =>
  import('./Screens/Grammar/LanguageLevelBookLessonGrammarNoteScreen').then((m) => ({ default: m.LanguageLevelBookLessonGrammarNoteScreen })),
);
const LanguageLevelBookLessonGrammarPracticeScreen = lazy(() =>
  import('./Screens/Practice/LanguageLevelBookLessonGrammarPracticeScreen').then((m) => ({
    default: m.LanguageLevelBookLessonGrammarPracticeScreen,
  })),
);
const WordPracticeScreen = lazy(() => import('./Screens/Practice/WordPracticeScreen').then((m) => ({ default: m.WordPracticeScreen })));
const LanguageClipScreen = lazy(() => import('./Screens/LanguageClip/LanguageClipScreen').then((m) => ({ default: m.LanguageClipScreen })));
const LanguageLevelBookMovieStationListScreen = lazy(() =>
  import('./Screens/MovieStation/LanguageLevelBookMovieStationListScreen').then((m) => ({ default: m.LanguageLevelBookMovieStationListScreen })),
);
const LanguageLevelBookMovieStationDetailScreen = lazy(() =>
  import('./Screens/MovieStation/LanguageLevelBookMovieStationDetailScreen').then((m) => ({ default: m.LanguageLevelBookMovieStationDetailScreen })),
);
const WordListScreen = lazy(() => import('./Screens/Word/WordListScreen').then((m) => ({ default: m.WordListScreen })));
const WordDetailScreen = lazy(() => import('./Screens/Word/WordDetailScreen').then((m) => ({ default: m.WordDetailScreen })));
const ConversationListScreen = lazy(() =>
  import('./Screens/Conversation/ConversationListScreen').then((m) => ({ default: m.ConversationListScreen })),
);
const ConversationDetailScreen = lazy(() =>
  import('./Screens/Conversation/ConversationDetailScreen').then((m) => ({ default: m.ConversationDetailScreen })),
);
const LanguageStoryScreen = lazy(() =>
  import('./Screens/LanguageStory/LanguageStoryScreen').then((m) => ({ default: m.LanguageStoryScreen })),
);
const LanguageMusicScreen = lazy(() =>
  import('./Screens/LanguageMusic/LanguageMusicScreen').then((m) => ({ default: m.LanguageMusicScreen })),
);

/** Sends a user without a stored token to sign in. Reads the store at every guarded opening. */
export class AuthMiddleware implements RouteMiddleware {
  redirect(_route: string): string | null {
    return Get.find(AuthService).Token === null ? '/SignIn' : null;
  }
}

/** A binding that registers the screen's controller, built at its first lookup. */
function lazyBinding<T>(key: ClassKey<T>, create: () => T, options: { fenix?: boolean } = {}): () => void {
  return () => Get.lazyPut(key, create, options);
}

const guarded: readonly RouteMiddleware[] = [new AuthMiddleware()];

// The flash-card list and card pages register one re-creatable controller; the card page finds the list's instance.
const wordBinding = lazyBinding(LanguageLevelBookLessonWordController, () => new LanguageLevelBookLessonWordController(), {
  fenix: true,
});
const conversationBinding = lazyBinding(
  LanguageLevelBookLessonConversationController,
  () => new LanguageLevelBookLessonConversationController(),
  { fenix: true },
);

/** Registers what the first route needs before it opens. */
export function initialBinding(): void {
  Get.lazyPut(SplashController, () => new SplashController(), { fenix: true });
}

/** The route table, in its fixed order. */
export const getPages: readonly GetPage[] = [
  { name: '/Rules', page: () => <RulesScreen /> },
  // The splash controller comes from the initial binding.
  { name: '/', page: () => <SplashScreen /> },
  {
    name: '/Home',
    page: () => <HomeScreen />,
    binding: lazyBinding(HomeController, () => new HomeController()),
    middlewares: guarded,
  },
  {
    name: '/SignIn',
    page: () => <SignInScreen />,
    binding: lazyBinding(SignInController, () => new SignInController(), { fenix: true }),
  },
  {
    name: '/PhoneVerification',
    page: () => <PhoneVerificationScreen />,
    binding: lazyBinding(PhoneVerificationController, () => new PhoneVerificationController()),
  },
  {
    name: '/ProfileComplete',
    page: () => <ProfileCompleteScreen />,
    binding: lazyBinding(ProfileCompleteController, () => new ProfileCompleteController()),
    middlewares: guarded,
  },
  {
    name: '/ProfileEdit',
    page: () => <ProfileEditScreen />,
    binding: lazyBinding(ProfileEditController, () => new ProfileEditController()),
    middlewares: guarded,
  },
  {
    name: '/Language',
    page: () => <LanguageScreen />,
    binding: lazyBinding(LanguageController, () => new LanguageController()),
    middlewares: guarded,
  },
  {
    name: '/Level',
    page: () => <LevelScreen />,
    binding: lazyBinding(LanguageLevelController, () => new LanguageLevelController()),
    middlewares: guarded,
  },
  // Media pages get a subtitle controller of their own per opening, made in `page`.
  {
    name: '/LanguageClip',
    page: () => <LanguageClipScreen subtitleController={new SubtitleController()} />,
    binding: lazyBinding(LanguageClipController, () => new LanguageClipController()),
    middlewares: guarded,
  },
  {
    name: '/LanguageStory',
    page: () => <LanguageStoryScreen subtitleController={new SubtitleController()} />,
    binding: lazyBinding(LanguageStoryController, () => new LanguageStoryController()),
    middlewares: guarded,
  },
  {
    name: '/LanguageMusic',
    page: () => <LanguageMusicScreen subtitleController={new SubtitleController()} />,
    binding: lazyBinding(LanguageMusicController, () => new LanguageMusicController()),
    middlewares: guarded,
  },
  {
    name: '/LanguageLevelBook',
    page: () => <LanguageLevelBookScreen />,
    binding: lazyBinding(LanguageLevelBookController, () => new LanguageLevelBookController()),
    middlewares: guarded,
  },
  {
    name: '/GrammarList',
    page: () => <LanguageLevelBookLessonGrammarListScreen />,
    binding: lazyBinding(LanguageLevelBookLessonGrammarListController, () => new LanguageLevelBookLessonGrammarListController()),
    middlewares: guarded,
  },
  {
    name: '/GrammarDetail',
    page: () => <LanguageLevelBookLessonGrammarDetailScreen />,
    binding: lazyBinding(LanguageLevelBookLessonGrammarDetailController, () => new LanguageLevelBookLessonGrammarDetailController()),
    middlewares: guarded,
  },
  {
    name: '/GrammarPractice',
    page: () => <LanguageLevelBookLessonGrammarPracticeScreen />,
    binding: lazyBinding(LanguageLevelBookLessonGrammarPracticeController, () => new LanguageLevelBookLessonGrammarPracticeController()),
    middlewares: guarded,
  },
  {
    name: '/GrammarNote',
    page: () => <LanguageLevelBookLessonGrammarNoteScreen />,
    binding: lazyBinding(LanguageLevelBookLessonGrammarNoteController, () => new LanguageLevelBookLessonGrammarNoteController()),
    middlewares: guarded,
  },
  // The list and card pages share one re-creatable registration.
  {
    name: '/WordList',
    page: () => <WordListScreen />,
    binding: wordBinding,
    middlewares: guarded,
  },
  {
    name: '/WordDetail',
    page: () => <WordDetailScreen />,
    binding: wordBinding,
    middlewares: guarded,
  },
  {
    name: '/ConversationList',
    page: () => <ConversationListScreen />,
    binding: conversationBinding,
    middlewares: guarded,
  },
  {
    name: '/ConversationDetail',
    page: () => <ConversationDetailScreen />,
    binding: conversationBinding,
    middlewares: guarded,
  },
  {
    name: '/WordPractice',
    page: () => <WordPracticeScreen />,
    binding: lazyBinding(LanguageLevelBookLessonPracticeController, () => new LanguageLevelBookLessonPracticeController(), {
      fenix: true,
    }),
    middlewares: guarded,
  },
  {
    name: '/MovieStationList',
    page: () => <LanguageLevelBookMovieStationListScreen />,
    binding: lazyBinding(LanguageLevelBookMovieStationListController, () => new LanguageLevelBookMovieStationListController()),
    middlewares: guarded,
  },
  {
    name: '/MovieStationDetail',
    page: () => <LanguageLevelBookMovieStationDetailScreen subtitleController={new SubtitleController()} />,
    binding: lazyBinding(LanguageLevelBookMovieStationDetailController, () => new LanguageLevelBookMovieStationDetailController()),
    middlewares: guarded,
  },
  {
    name: '/Feedback',
    page: () => <FeedbackScreen />,
    binding: lazyBinding(FeedbackController, () => new FeedbackController()),
    middlewares: guarded,
  },
  {
    name: '/Profile',
    page: () => <ProfileScreen />,
    binding: lazyBinding(ProfileController, () => new ProfileController()),
    middlewares: guarded,
  },
  { name: '/Resource', page: () => <ResourceScreen />, middlewares: guarded },
  { name: '/ContactUs', page: () => <ContactUsScreen authService={Get.find(AuthService)} />, middlewares: guarded },
  { name: '/Support', page: () => <SupportScreen authService={Get.find(AuthService)} />, middlewares: guarded },
  { name: '/Help', page: () => <HelpScreen authService={Get.find(AuthService)} />, middlewares: guarded },
  { name: '/AboutUs', page: () => <AboutUsScreen authService={Get.find(AuthService)} />, middlewares: guarded },
  { name: '/AppVideo', page: () => <AppVideoScreen authService={Get.find(AuthService)} />, middlewares: guarded },
];
