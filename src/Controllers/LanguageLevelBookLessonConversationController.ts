import { makeObservable, observable } from 'mobx';
import { Get } from '../Api/Helpers/Container';
import type {
  LanguageLevelBookLessonConversationListItemOutputApiModel,
  LanguageLevelBookLessonConversationListOutputApiModel,
} from '../Api/Models';
import { LanguageLevelBookLessonConversationApiService } from '../Api/Services/LanguageLevelBookLessonConversationApiService';
import { AudioPlayerController } from '../Widgets/AudioPlayer/AudioPlayerController';
import { LessonCardsController } from './LessonCardsController';

/** The conversation cards of a lesson (or the bookmarked ones), shared by "/ConversationList" and "/ConversationDetail". */
export class LanguageLevelBookLessonConversationController extends LessonCardsController<
  LanguageLevelBookLessonConversationListOutputApiModel,
  LanguageLevelBookLessonConversationListItemOutputApiModel
> {
  readonly service = Get.find(LanguageLevelBookLessonConversationApiService);
  readonly audioPlayerController = new AudioPlayerController();
  model: LanguageLevelBookLessonConversationListOutputApiModel | null = null;
  index = 0;
  isBookmarking = false;

  protected readonly removeQuestion = 'آیا این مکالمه از فلش کارت ها حذف شود؟';
  protected readonly detailRoute = '/ConversationDetail';
  // The user starts a conversation's sound with the player's own button.
  protected readonly playsOnStep = false;

  constructor() {
    super();
    makeObservable(this, {
      index: observable,
      isBookmarking: observable,
    });
  }
}
