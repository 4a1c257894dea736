/*
 * Shows one level: a header card with its picture, title and description, then its books as rows
 * that alternate sides. The content screen passes the loaded value to LevelContent, which filters
 * the books, picks each row's direction from its index and decides on a tap whether to open the
 * book or show a message.
 */
import { Nav } from '../../Api/Helpers/Navigation';
import { showSnackbar } from '../../Api/Helpers/Extensions/Extensions';
import { presentItems } from '../../Api/Helpers/Extensions/presentItems';
import { useController } from '../../Api/Helpers/useController';
import { PresentationStatus } from '../../Api/Enums';
import type { LanguageLevelGetDetailOutputApiModel } from '../../Api/Models';
import { LanguageLevelController } from '../../Controllers/LanguageLevelController';
import { Avatar } from '../../Widgets/Avatar';
import { ContentScreen } from '../../Widgets/ContentScreen';
import { LevelBookItem } from './LevelBookItem';
import { breakLongWords } from '../../Widgets/breakLongWords';

export const bookNotReadyMessage = 'آموزش های این کتاب بزودی ارائه می شود.';

function LevelContent({ value }: { value: LanguageLevelGetDetailOutputApiModel }) {
  // Absent books are removed before the index is used, so the sides keep alternating. For example,
  // a first book, a null and a second book become indexes 0 and 1, drawn rtl and ltr; numbering
  // the raw list would give 0 and 2, both rtl.
  const books = presentItems(value.Books);
  return (
    <div>
      <div
        data-testid="level-header"
        style={{
          margin: 4,
          padding: 12,
          borderRadius: 8,
          background: '#fff',
          // A material card at rest (elevation 1).
          boxShadow: '0 2px 1px -1px rgba(0, 0, 0, 0.2), 0 1px 1px 0 rgba(0, 0, 0, 0.14), 0 1px 3px 0 rgba(0, 0, 0, 0.12)',
        }}
      >
        <div style={{ display: 'flex', alignItems: 'center', gap: 20 }}>
          <Avatar image={value.Image ?? ''} size={100} borderWidth={0} />
          <span dir="auto" style={{ fontWeight: 'bold', fontSize: 16, minWidth: 0, overflowWrap: 'anywhere' }}>
            {breakLongWords(value.Title)}
          </span>
        </div>
        <div dir="auto" style={{ marginTop: 15, whiteSpace: 'pre-wrap', overflowWrap: 'anywhere', textAlign: 'right' }}>
          {breakLongWords(value.Description)}
        </div>
      </div>
      {books.map((book, i) => (
        <LevelBookItem
          key={i}
          direction={i % 2 === 0 ? 'rtl' : 'ltr'}
          title={book.Title ?? ''}
          image={book.Image ?? ''}
          onTap={() => {
            // The row is tappable whatever the status; the check happens here. A null or absent
            // status is treated like any other that is not Done, so the message appears and no
            // navigation follows.
            if (book.PresentationStatus === PresentationStatus.Done) {
              Nav.toNamed('/LanguageLevelBook', { id: book.Id });
            } else {
              showSnackbar(bookNotReadyMessage);
            }
          }}
        />
      ))}
    </div>
  );
}

/** A level: its header card and its books on a winding path. */
export function LevelScreen() {
  const controller = useController(LanguageLevelController);
  return <ContentScreen controller={controller} content={(value) => <LevelContent value={value} />} />;
}
