// Model fields hold null when absent, after construction and after reading alike; constructor values
// may be left out, or given as null or undefined. Field names are the JSON keys, in declared order.
export { KeyValueApiModel } from './Common/KeyValueApiModel';
export { SubtitleApiModel } from './Common/SubtitleApiModel';
export { ApiResult2 } from './Common/ApiResult2';
export { ApiResult } from './Common/ApiResult';
export type { ModelInit } from './Common/ModelInit';
export { ProfileOutputApiModel } from './Account/ProfileOutputApiModel';
export { ProfileMobileAppOutputApiModel } from './Account/ProfileMobileAppOutputApiModel';
export { ProfileMobileAppVersionOutputApiModel } from './Account/ProfileMobileAppVersionOutputApiModel';
export { ProfileInputApiModel } from './Account/ProfileInputApiModel';
export { ProfileCompleteInputApiModel } from './Account/ProfileCompleteInputApiModel';
export { FeedbackInputApiModel } from './Account/FeedbackInputApiModel';
export { SignInPhoneNumberInputApiModel } from './Account/SignInPhoneNumberInputApiModel';
export { SignInPhoneNumberOuputApiModel } from './Account/SignInPhoneNumberOuputApiModel';
export { VerificationPhoneNumberInputApiModel } from './Account/VerificationPhoneNumberInputApiModel';
export { VerificationPhoneNumberOutputApiModel } from './Account/VerificationPhoneNumberOutputApiModel';
export { UploadImageOutputApiModel } from './Account/UploadImageOutputApiModel';
export { HomeLanguageApiModel } from './Home/HomeLanguageApiModel';
export { HomeSliderHeaderApiModel } from './Home/HomeSliderHeaderApiModel';
export { HomeSliderFooterApiModel } from './Home/HomeSliderFooterApiModel';
export { HomeSupportApiModel } from './Home/HomeSupportApiModel';
export { HomeContactUsApiModel } from './Home/HomeContactUsApiModel';
export { LanguageGetDetailOutputApiModel } from './Language/LanguageGetDetailOutputApiModel';
export { LanguageGetDetailLevelApiModel } from './Language/LanguageGetDetailLevelApiModel';
export { LanguageGetDetailClipApiModel } from './Language/LanguageGetDetailClipApiModel';
export { LanguageGetDetailStoryApiModel } from './Language/LanguageGetDetailStoryApiModel';
export { LanguageGetDetailMusicApiModel } from './Language/LanguageGetDetailMusicApiModel';
export { LanguageLevelGetDetailOutputApiModel } from './Language/LanguageLevelGetDetailOutputApiModel';
export { LanguageLevelGetDetailBookOutputApiModel } from './Language/LanguageLevelGetDetailBookOutputApiModel';
export { LanguageLevelBookDetailOutputApiModel } from './Language/LanguageLevelBookDetailOutputApiModel';
export { LanguageLevelBookDetailLessonOutputApiModel } from './Language/LanguageLevelBookDetailLessonOutputApiModel';
export { LanguageLevelBookLessonWordListOutputApiModel } from './Lesson/LanguageLevelBookLessonWordListOutputApiModel';
export { LanguageLevelBookLessonWordListItemOutputApiModel } from './Lesson/LanguageLevelBookLessonWordListItemOutputApiModel';
export { LanguageLevelBookLessonConversationListOutputApiModel } from './Lesson/LanguageLevelBookLessonConversationListOutputApiModel';
export { LanguageLevelBookLessonConversationListItemOutputApiModel } from './Lesson/LanguageLevelBookLessonConversationListItemOutputApiModel';
export { LanguageLevelBookLessonGrammarListOutputApiModel } from './Lesson/LanguageLevelBookLessonGrammarListOutputApiModel';
export { LanguageLevelBookLessonGrammarListItemOutputApiModel } from './Lesson/LanguageLevelBookLessonGrammarListItemOutputApiModel';
export { LanguageLevelBookLessonGrammarDetailOutputApiModel } from './Lesson/LanguageLevelBookLessonGrammarDetailOutputApiModel';
export { LanguageLevelBookLessonGrammarNoteListOutputApiModel } from './Lesson/LanguageLevelBookLessonGrammarNoteListOutputApiModel';
export { LanguageLevelBookLessonGrammarNoteCreateInputApiModel } from './Lesson/LanguageLevelBookLessonGrammarNoteCreateInputApiModel';
export { LanguageLevelBookLessonGrammarNoteDeleteInputApiModel } from './Lesson/LanguageLevelBookLessonGrammarNoteDeleteInputApiModel';
export { LanguageLevelBookLessonGrammarPracticeListOutputApiModel } from './Lesson/LanguageLevelBookLessonGrammarPracticeListOutputApiModel';
export { LanguageLevelBookLessonGrammarPracticeSolvedInputApiModel } from './Lesson/LanguageLevelBookLessonGrammarPracticeSolvedInputApiModel';
export { LanguageLevelBookLessonPracticeListOutputApiModel } from './Lesson/LanguageLevelBookLessonPracticeListOutputApiModel';
export { LanguageLevelBookMovieStationListOutputApiModel } from './Lesson/LanguageLevelBookMovieStationListOutputApiModel';
export { LanguageLevelBookMovieStationListItemOutputApiModel } from './Lesson/LanguageLevelBookMovieStationListItemOutputApiModel';
export { LanguageLevelBookMovieStationDetailOutputApiModel } from './Lesson/LanguageLevelBookMovieStationDetailOutputApiModel';
export { LanguageClipDetailOutputApiModel } from './Media/LanguageClipDetailOutputApiModel';
export { LanguageStoryDetailOutputApiModel } from './Media/LanguageStoryDetailOutputApiModel';
export { LanguageMusicDetailOutputApiModel } from './Media/LanguageMusicDetailOutputApiModel';
export {
  ApiResultProfileOutputApiModel,
  ApiResultSignInPhoneNumberOuputApiModel,
  ApiResultVerificationPhoneNumberOutputApiModel,
  ApiResultUploadImageOutputApiModel,
  ApiResultLanguageGetDetailOutputApiModel,
  ApiResultLanguageLevelGetDetailOutputApiModel,
  ApiResultLanguageLevelBookDetailOutputApiModel,
  ApiResultLanguageLevelBookLessonWordListOutputApiModel,
  ApiResultLanguageLevelBookLessonConversationListOutputApiModel,
  ApiResultLanguageLevelBookLessonGrammarListOutputApiModel,
  ApiResultLanguageLevelBookLessonGrammarDetailOutputApiModel,
  ApiResultLanguageLevelBookLessonGrammarNoteListOutputApiModel,
  ApiResultListLanguageLevelBookLessonGrammarNoteListOutputApiModel,
  ApiResultLanguageLevelBookLessonGrammarPracticeListOutputApiModel,
  ApiResultLanguageLevelBookLessonPracticeListOutputApiModel,
  ApiResultLanguageLevelBookMovieStationListOutputApiModel,
  ApiResultLanguageLevelBookMovieStationDetailOutputApiModel,
  ApiResultLanguageClipDetailOutputApiModel,
  ApiResultLanguageStoryDetailOutputApiModel,
  ApiResultLanguageMusicDetailOutputApiModel,
} from './Common/Envelopes';
