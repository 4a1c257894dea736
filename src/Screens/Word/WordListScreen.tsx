import { IonButton, IonRippleEffect } from '@ionic/react';
import { mdiCheckAll } from '@mdi/js';
import { observer } from 'mobx-react-lite';
import { obxs } from '../../Api/Helpers/Extensions/StateMixinExtensions';
import { Nav } from '../../Api/Helpers/Navigation';
import { useController } from '../../Api/Helpers/useController';
import { LanguageLevelBookLessonWordController } from '../../Controllers/LanguageLevelBookLessonWordController';
import { BOOKMARKS_LIST_ID } from '../../Controllers/LessonCardsController';
import { AppBarPage } from '../../Widgets/AppBarPage';
import { Icon } from '../../Widgets/Icon';
import { tappable } from '../../Widgets/tappable';
import './LessonCards.css';
import { breakLongWords } from '../../Widgets/breakLongWords';

const WordRows = observer(function WordRows({ controller }: { controller: LanguageLevelBookLessonWordController }) {
  const open = (row: number) => {
    controller.updatePlayer(row);
    Nav.toNamed('/WordDetail', { id: controller.id });
  };
  return (
    // The free space at the end keeps the last word clear of the practice button.
    <div style={{ paddingBottom: 80 }}>
      {controller.cards.map((word, row) => (
        <div key={row} className="lesson-card lesson-card-row ion-activatable" data-testid="word-row" {...tappable(() => open(row))}>
          <span className="lesson-card-title" dir="auto">
            {breakLongWords(word.Title)}
          </span>
          <IonRippleEffect />
        </div>
      ))}
    </div>
  );
});

const PracticeButton = observer(function PracticeButton({ controller }: { controller: LanguageLevelBookLessonWordController }) {
  // A lesson's practice stays reachable even when its word list is empty or failed to load.
  if (controller.id === BOOKMARKS_LIST_ID) return null;
  return (
    <div slot="fixed" style={{ position: 'absolute', left: 0, right: 0, bottom: 0, pointerEvents: 'none' }}>
      <div className="word-practice">
        <IonButton
          className="word-practice-button"
          data-testid="word-practice"
          onClick={() => Nav.toNamed('/WordPractice', { id: controller.model?.Id ?? controller.id })}
        >
          <Icon path={mdiCheckAll} size={24} color="#fff" />
          <span style={{ marginInlineStart: 8 }}>تمرین</span>
        </IonButton>
      </div>
    </div>
  );
});

/** A lesson's words (or the bookmarked ones), each opening its flash card. */
export function WordListScreen() {
  const controller = useController(LanguageLevelBookLessonWordController);
  return (
    <AppBarPage title="لغات">
      {obxs(controller, () => <WordRows controller={controller} />, () => void controller.load())}
      <PracticeButton controller={controller} />
    </AppBarPage>
  );
}
