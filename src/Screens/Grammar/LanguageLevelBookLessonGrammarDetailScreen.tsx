import { IonRippleEffect } from '@ionic/react';
import { mdiCheckAll, mdiNotebook } from '@mdi/js';
import { Nav } from '../../Api/Helpers/Navigation';
import { useController } from '../../Api/Helpers/useController';
import type { LanguageLevelBookLessonGrammarDetailOutputApiModel } from '../../Api/Models';
import { LanguageLevelBookLessonGrammarDetailController } from '../../Controllers/LanguageLevelBookLessonGrammarDetailController';
import { ContentScreen } from '../../Widgets/ContentScreen';
import { Icon } from '../../Widgets/Icon';
import { tappable } from '../../Widgets/tappable';
import { VideoPlayer } from '../../Widgets/VideoPlayer/VideoPlayer';
import './Grammar.css';
import { breakLongWords } from '../../Widgets/breakLongWords';

function GrammarDetail({ value }: { value: LanguageLevelBookLessonGrammarDetailOutputApiModel }) {
  return (
    <div className="grammar-detail">
      <div className="grammar-detail-video">
        <VideoPlayer url={value.Video ?? ''} />
      </div>
      <div className="grammar-detail-description" data-testid="grammar-description" dir="auto">
        {breakLongWords(value.Description)}
      </div>
    </div>
  );
}

function ActionHalf({ icon, text, onTap }: { icon: string; text: string; onTap: () => void }) {
  return (
    <div className="grammar-action ion-activatable" {...tappable(onTap)}>
      <Icon path={icon} size={24} color="#fff" />
      <span>{text}</span>
      <IonRippleEffect />
    </div>
  );
}

/** The practice and the notes of the shown item, opened with the item's own id. */
function ActionBar({ value }: { value: LanguageLevelBookLessonGrammarDetailOutputApiModel }) {
  return (
    <div className="grammar-action-bar-place">
      <div className="grammar-action-bar" data-testid="grammar-action-bar">
        <ActionHalf icon={mdiCheckAll} text="تمرین" onTap={() => Nav.toNamed('/GrammarPractice', { id: value.Id })} />
        <div className="grammar-action-divider" />
        <ActionHalf icon={mdiNotebook} text="یادداشت" onTap={() => Nav.toNamed('/GrammarNote', { id: value.Id })} />
      </div>
    </div>
  );
}

/** One grammar item: its video, its text, and the bar to its practice and notes. */
export function LanguageLevelBookLessonGrammarDetailScreen() {
  const controller = useController(LanguageLevelBookLessonGrammarDetailController);
  return (
    <ContentScreen
      controller={controller}
      content={(value) => <GrammarDetail value={value} />}
      fixed={(value) => <ActionBar value={value} />}
    />
  );
}
