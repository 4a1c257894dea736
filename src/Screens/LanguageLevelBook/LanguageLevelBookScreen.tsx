/*
 * Lists a book's lessons as cards, each with three buttons leading to its grammar, words and
 * conversations. The loaded value feeds BookContent, while the movie station button is passed
 * separately as the fixed part and takes the book's id from the controller instead of the value.
 * Lesson buttons navigate with the lesson's Id, the station button with the book's.
 */
import { IonButton } from '@ionic/react';
import { mdiVideo } from '@mdi/js';
import { Nav } from '../../Api/Helpers/Navigation';
import { presentItems } from '../../Api/Helpers/Extensions/presentItems';
import { useController } from '../../Api/Helpers/useController';
import type { LanguageLevelBookDetailOutputApiModel } from '../../Api/Models';
import { Constant } from '../../Constant';
import { LanguageLevelBookController } from '../../Controllers/LanguageLevelBookController';
import { ContentScreen } from '../../Widgets/ContentScreen';
import { Icon } from '../../Widgets/Icon';
import './LanguageLevelBookScreen.css';
import { breakLongWords } from '../../Widgets/breakLongWords';

/**
 * Drives the three buttons of each lesson, in display order. The route doubles as the React key,
 * so no two entries may share one.
 */
const lessonButtons = [
  { text: 'آموزش', route: '/GrammarList' },
  { text: 'لغات', route: '/WordList' },
  { text: 'مکالمات', route: '/ConversationList' },
] as const;

/**
 * Absent lessons are dropped before the cards are built, so a null entry leaves neither a gap nor
 * an empty card.
 */
function BookContent({ value }: { value: LanguageLevelBookDetailOutputApiModel }) {
  return (
    // The free margin below the last lesson keeps it clear of the floating button.
    <div style={{ paddingBottom: 60 }}>
      {presentItems(value.Lessons).map((lesson, i) => (
        <div key={i} className="book-lesson" style={Constant.kCardShapeRounded} data-testid="book-lesson">
          <div className="book-lesson-title" dir="auto">
            {breakLongWords(lesson.Title)}
          </div>
          <div className="book-lesson-separator" />
          <div className="book-lesson-buttons">
            {lessonButtons.map((button) => (
              <IonButton key={button.route} className="book-lesson-button" onClick={() => Nav.toNamed(button.route, { id: lesson.Id })}>
                {button.text}
              </IonButton>
            ))}
          </div>
        </div>
      ))}
    </div>
  );
}

/**
 * The book id is read from the controller inside the click handler, so the value used is the one
 * held at the moment of the tap, not at render.
 */
function MovieStationButton({ controller }: { controller: LanguageLevelBookController }) {
  return (
    <div className="book-movie-station">
      <IonButton className="book-movie-station-button" onClick={() => Nav.toNamed('/MovieStationList', { id: controller.bookId })}>
        <Icon path={mdiVideo} size={24} color="#fff" />
        <span style={{ marginInlineStart: 7 }}>ایستگاه فیلم</span>
      </IonButton>
    </div>
  );
}

/** A book's lessons, each with its grammar, words and conversations, and the book's movie stations. */
export function LanguageLevelBookScreen() {
  const controller = useController(LanguageLevelBookController);
  return (
    <ContentScreen
      controller={controller}
      content={(value) => <BookContent value={value} />}
      fixed={() => <MovieStationButton controller={controller} />}
    />
  );
}
