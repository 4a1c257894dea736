import { IonFab, IonFabButton, IonRippleEffect } from '@ionic/react';
import { mdiDelete, mdiPlus } from '@mdi/js';
import { obxs } from '../../Api/Helpers/Extensions/StateMixinExtensions';
import { useController } from '../../Api/Helpers/useController';
import type { LanguageLevelBookLessonGrammarNoteListOutputApiModel } from '../../Api/Models';
import { Constant } from '../../Constant';
import { LanguageLevelBookLessonGrammarNoteController } from '../../Controllers/LanguageLevelBookLessonGrammarNoteController';
import { AppBarPage } from '../../Widgets/AppBarPage';
import { Icon } from '../../Widgets/Icon';
import './Grammar.css';
import { breakLongWords } from '../../Widgets/breakLongWords';

type Note = LanguageLevelBookLessonGrammarNoteListOutputApiModel;

function NoteList({ notes, onDelete }: { notes: Note[]; onDelete: (note: Note) => void }) {
  return (
    <div className="grammar-notes">
      {notes.map((note, i) => (
        <div key={note.Id ?? `i${i}`} className="grammar-note" style={Constant.kCardShapeRounded} data-testid="grammar-note">
          <div className="grammar-note-text" dir="auto">
            {breakLongWords(note.Text)}
          </div>
          <button
            type="button"
            className="grammar-note-delete ion-activatable"
            aria-label="حذف یادداشت"
            data-testid="grammar-note-delete"
            onClick={() => onDelete(note)}
          >
            <Icon path={mdiDelete} size={23} color="#fff" />
            <IonRippleEffect />
          </button>
        </div>
      ))}
    </div>
  );
}

/** The user's notes on a grammar item; the add button stays in every state. */
export function LanguageLevelBookLessonGrammarNoteScreen() {
  const controller = useController(LanguageLevelBookLessonGrammarNoteController);
  return (
    <AppBarPage title="یادداشت ها">
      {obxs(controller, (notes) => <NoteList notes={notes} onDelete={(note) => void controller.delete(note)} />, () => void controller.load())}
      <IonFab slot="fixed" vertical="bottom" horizontal="end">
        <IonFabButton aria-label="افزودن یادداشت" data-testid="grammar-note-add" onClick={() => void controller.create()}>
          <Icon path={mdiPlus} size={24} color="#fff" />
        </IonFabButton>
      </IonFab>
    </AppBarPage>
  );
}
