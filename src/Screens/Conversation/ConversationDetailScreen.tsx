/*
 * Shows one conversation as a card, with its picture, text and translation scrolling above an
 * audio player. The screen obtains the controller and shares that one object with the title, the
 * bookmark action and the card. The card reads the current conversation from it and sends the
 * player's previous and next presses back to it, so the controller decides which conversation is
 * on show.
 */
import { observer } from 'mobx-react-lite';
import { obxs } from '../../Api/Helpers/Extensions/StateMixinExtensions';
import { useController } from '../../Api/Helpers/useController';
import { LanguageLevelBookLessonConversationController } from '../../Controllers/LanguageLevelBookLessonConversationController';
import { AppBarPage } from '../../Widgets/AppBarPage';
import { AudioPlayer } from '../../Widgets/AudioPlayer/AudioPlayer';
import { BookmarkAction } from '../Word/BookmarkAction';
import { CardImage } from './CardImage';
import '../Word/LessonCards.css';
import './Conversation.css';
import { breakLongWords } from '../../Widgets/breakLongWords';

/**
 * An observer of its own, because Item is read while this component renders; MobX tracks a read
 * for the component that makes it, not for the screen that created the element.
 */
const ConversationCard = observer(function ConversationCard({
  controller,
}: {
  controller: LanguageLevelBookLessonConversationController;
}) {
  // Item may be absent, hence the optional chaining below: CardImage then draws its empty
  // placeholder and the player gets an undefined url.
  const conversation = controller.Item;
  return (
    <div className="conversation-detail">
      <div className="conversation-detail-scroll" data-testid="conversation-scroll">
        <CardImage src={conversation?.Image} className="conversation-detail-image" />
        <div className="lesson-card conversation-text lesson-card-bold conversation-text-ltr" data-testid="conversation-text" dir="auto">
          {breakLongWords(conversation?.Text)}
        </div>
        <div className="lesson-card conversation-text lesson-card-bold conversation-text-rtl" data-testid="conversation-translation" dir="auto">
          {breakLongWords(conversation?.Translation)}
        </div>
      </div>
      <AudioPlayer
        controller={controller.audioPlayerController}
        url={conversation?.Audio ?? undefined}
        onPrev={() => controller.prev()}
        onNext={() => controller.next()}
      />
    </div>
  );
});

/** One conversation as a flash card: its picture, text and translation, with the player below. */
export const ConversationDetailScreen = observer(function ConversationDetailScreen() {
  // The title is read in this component's own render, which is why the screen is an observer as
  // well as the card.
  const controller = useController(LanguageLevelBookLessonConversationController);
  return (
    <AppBarPage
      title={controller.title}
      actions={<BookmarkAction controller={controller} />}
      contentProps={{ scrollY: false }}
    >
      {obxs(controller, () => <ConversationCard controller={controller} />, () => void controller.load())}
    </AppBarPage>
  );
});
