import { IonButton, IonToggle } from '@ionic/react';
import {
  mdiChevronLeftCircleOutline,
  mdiChevronRightCircleOutline,
  mdiSkipNextCircleOutline,
  mdiSkipPreviousCircleOutline,
} from '@mdi/js';
import { observer } from 'mobx-react-lite';
import { obxs } from '../../Api/Helpers/Extensions/StateMixinExtensions';
import { useController } from '../../Api/Helpers/useController';
import { LanguageLevelBookLessonWordController } from '../../Controllers/LanguageLevelBookLessonWordController';
import { AppBarPage } from '../../Widgets/AppBarPage';
import { AudioPlayer } from '../../Widgets/AudioPlayer/AudioPlayer';
import { Icon } from '../../Widgets/Icon';
import { BookmarkAction } from './BookmarkAction';
import './LessonCards.css';
import { breakLongWords } from '../../Widgets/breakLongWords';

function NavigationButton({ path, label, testId, onTap }: { path: string; label: string; testId: string; onTap: () => void }) {
  return (
    <IonButton fill="clear" className="word-navigation-button" aria-label={label} data-testid={testId} onClick={onTap}>
      <Icon path={path} size={45} />
    </IonButton>
  );
}

const WordCard = observer(function WordCard({ controller }: { controller: LanguageLevelBookLessonWordController }) {
  const word = controller.Item;
  const description = word?.Description ?? '';
  return (
    <div>
      <div className="lesson-card word-switch">
        <span className="lesson-card-bold">معنی</span>
        <IonToggle
          checked={controller.showTranslation}
          onIonChange={(event) => controller.setShowTranslation(event.detail.checked)}
          aria-label="معنی"
          data-testid="word-meaning-switch"
        />
      </div>
      <AudioPlayer controller={controller.audioPlayerController} url={word?.Audio ?? undefined} />
      <div className="lesson-card word-text" data-testid="word-text-card">
        <div className="lesson-card-bold word-text-ltr" data-testid="word-text" dir="auto">
          {breakLongWords(word?.Text)}
        </div>
        {controller.showTranslation && (
          <div className="lesson-card-bold word-text-rtl" data-testid="word-translation" dir="auto">
            {breakLongWords(word?.Translation)}
          </div>
        )}
      </div>
      {controller.showTranslation && description !== '' && (
        <div className="lesson-card word-text word-text-rtl lesson-card-bold" data-testid="word-description" dir="auto">
          {breakLongWords(description)}
        </div>
      )}
      {/* In the right-to-left row the first button stands at the right edge. */}
      <div className="lesson-card word-navigation" data-testid="word-navigation">
        <NavigationButton path={mdiSkipNextCircleOutline} label="آخرین" testId="word-last" onTap={() => controller.last()} />
        <NavigationButton path={mdiChevronRightCircleOutline} label="بعدی" testId="word-next" onTap={() => controller.next()} />
        <div className="word-navigation-counter" data-testid="word-counter">
          {`${controller.index + 1} / ${controller.cards.length}`}
        </div>
        <NavigationButton path={mdiChevronLeftCircleOutline} label="قبلی" testId="word-prev" onTap={() => controller.prev()} />
        <NavigationButton path={mdiSkipPreviousCircleOutline} label="اولین" testId="word-first" onTap={() => controller.fisrt()} />
      </div>
    </div>
  );
});

/** One word as a flash card: its sound, its text, the meaning on demand, and the way to the others. */
export const WordDetailScreen = observer(function WordDetailScreen() {
  const controller = useController(LanguageLevelBookLessonWordController);
  return (
    <AppBarPage title={controller.title} actions={<BookmarkAction controller={controller} />}>
      {obxs(controller, () => <WordCard controller={controller} />, () => void controller.load())}
    </AppBarPage>
  );
});
