/*
 * Holds the lesson word cards on top of LessonCardsController, which does the loading, stepping
 * and bookmarking. This class supplies the service, the audio player and the state fields the base
 * works on, and adds the translation switch and jumps to either end of the list.
 */
import { action, makeObservable, observable } from 'mobx';
import { Get } from '../Api/Helpers/Container';
import type { LanguageLevelBookLessonWordListItemOutputApiModel, LanguageLevelBookLessonWordListOutputApiModel } from '../Api/Models';
import { LanguageLevelBookLessonWordApiService } from '../Api/Services/LanguageLevelBookLessonWordApiService';
import { AudioPlayerController } from '../Widgets/AudioPlayer/AudioPlayerController';
import { LessonCardsController } from './LessonCardsController';

/** The word cards of a lesson (or the bookmarked words), shared by "/WordList" and "/WordDetail". */
export class LanguageLevelBookLessonWordController extends LessonCardsController<
  LanguageLevelBookLessonWordListOutputApiModel,
  LanguageLevelBookLessonWordListItemOutputApiModel
> {
  readonly service = Get.find(LanguageLevelBookLessonWordApiService);
  readonly audioPlayerController = new AudioPlayerController();
  /**
   * Not made observable below: the base class announces a new list, and cards changed in place,
   * through its own atom.
   */
  model: LanguageLevelBookLessonWordListOutputApiModel | null = null;
  index = 0;
  /** The card page's "معنی" switch. */
  showTranslation = false;
  isBookmarking = false;

  protected readonly removeQuestion = 'آیا این لغت از فلش کارت ها حذف شود؟';
  protected readonly detailRoute = '/WordDetail';
  protected readonly playsOnStep = true;

  constructor() {
    super();
    makeObservable(this, {
      index: observable,
      showTranslation: observable,
      isBookmarking: observable,
      setShowTranslation: action,
    });
  }

  setShowTranslation(value: boolean): void {
    this.showTranslation = value;
  }

  /**
   * With 5 cards this selects index 4; unlike next and prev, it loads the sound without starting
   * it.
   */
  last(): void {
    this.updatePlayer(this.cards.length - 1);
  }

  fisrt(): void {
    this.updatePlayer(0);
  }
}
