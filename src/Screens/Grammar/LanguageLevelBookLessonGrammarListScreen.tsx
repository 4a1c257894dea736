import { useState } from 'react';
import { IonRippleEffect } from '@ionic/react';
import { mdiPlay } from '@mdi/js';
import { Nav } from '../../Api/Helpers/Navigation';
import { presentItems } from '../../Api/Helpers/Extensions/presentItems';
import { useController } from '../../Api/Helpers/useController';
import type { LanguageLevelBookLessonGrammarListItemOutputApiModel, LanguageLevelBookLessonGrammarListOutputApiModel } from '../../Api/Models';
import { LanguageLevelBookLessonGrammarListController } from '../../Controllers/LanguageLevelBookLessonGrammarListController';
import { ContentScreen } from '../../Widgets/ContentScreen';
import { Icon } from '../../Widgets/Icon';
import { tappable } from '../../Widgets/tappable';
import './Grammar.css';
import { breakLongWords } from '../../Widgets/breakLongWords';

function GrammarRow({ item }: { item: LanguageLevelBookLessonGrammarListItemOutputApiModel }) {
  // A picture that fails leaves its square empty rather than showing the browser's broken-image sign.
  const [failed, setFailed] = useState(false);
  const image = item.Image ?? '';
  return (
    <div className="grammar-row ion-activatable" data-testid="grammar-row" {...tappable(() => Nav.toNamed('/GrammarDetail', { id: item.Id }))}>
      <div className="grammar-row-image">
        {image !== '' && !failed && <img src={image} alt="" loading="lazy" decoding="async" onError={() => setFailed(true)} />}
      </div>
      <div className="grammar-row-title" dir="auto">
        {breakLongWords(item.Title)}
      </div>
      <div className="grammar-row-badge">
        {/* Half a turn: the arrow points the way the page reads. */}
        <Icon path={mdiPlay} size={24} color="#fff" style={{ transform: 'rotate(180deg)' }} />
      </div>
      <IonRippleEffect />
    </div>
  );
}

function GrammarList({ value }: { value: LanguageLevelBookLessonGrammarListOutputApiModel }) {
  return (
    <div className="grammar-list">
      {presentItems(value.Items).map((item, i) => (
        <GrammarRow key={i} item={item} />
      ))}
    </div>
  );
}

/** A lesson's grammar items; a row opens its detail. */
export function LanguageLevelBookLessonGrammarListScreen() {
  const controller = useController(LanguageLevelBookLessonGrammarListController);
  return <ContentScreen controller={controller} content={(value) => <GrammarList value={value} />} />;
}
