/*
 * Lists conversations as tappable rows, each with a picture and a title. The screen obtains the
 * controller and passes it to the rows, which draw its cards. A tap first tells the controller
 * which row was chosen and then navigates to the detail route with the controller's id.
 */
import { IonRippleEffect } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { obxs } from '../../Api/Helpers/Extensions/StateMixinExtensions';
import { Nav } from '../../Api/Helpers/Navigation';
import { useController } from '../../Api/Helpers/useController';
import { LanguageLevelBookLessonConversationController } from '../../Controllers/LanguageLevelBookLessonConversationController';
import { AppBarPage } from '../../Widgets/AppBarPage';
import { tappable } from '../../Widgets/tappable';
import { CardImage } from './CardImage';
import '../Word/LessonCards.css';
import './Conversation.css';
import { breakLongWords } from '../../Widgets/breakLongWords';

/**
 * The cards are read here, so this component is the observer; the screen around it has a fixed
 * title and needs no tracking.
 */
const ConversationRows = observer(function ConversationRows({
  controller,
}: {
  controller: LanguageLevelBookLessonConversationController;
}) {
  // The row goes to the controller before navigation, because the route carries only the
  // controller's id and says nothing of which conversation was tapped.
  const open = (row: number) => {
    controller.updatePlayer(row);
    Nav.toNamed('/ConversationDetail', { id: controller.id });
  };
  // The index is both the React key and the position given to open, so a tap on the third row
  // calls updatePlayer(2).
  return (
    <div>
      {controller.cards.map((conversation, row) => (
        <div
          key={row}
          className="lesson-card lesson-card-row ion-activatable"
          style={{ padding: 8 }}
          data-testid="conversation-row"
          {...tappable(() => open(row))}
        >
          <CardImage src={conversation.Image} className="conversation-row-image" />
          <div style={{ width: 10, flex: 'none' }} />
          <span className="lesson-card-title" dir="auto">
            {breakLongWords(conversation.Title)}
          </span>
          <IonRippleEffect />
        </div>
      ))}
    </div>
  );
});

/** A lesson's conversations (or the bookmarked ones), each opening its flash card. */
export function ConversationListScreen() {
  const controller = useController(LanguageLevelBookLessonConversationController);
  return (
    <AppBarPage title="مکالمات">
      {obxs(controller, () => <ConversationRows controller={controller} />, () => void controller.load())}
    </AppBarPage>
  );
}
