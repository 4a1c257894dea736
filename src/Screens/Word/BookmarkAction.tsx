import { IonButton, IonSpinner } from '@ionic/react';
import { mdiBookmark, mdiBookmarkOutline } from '@mdi/js';
import { observer } from 'mobx-react-lite';
import { Icon } from '../../Widgets/Icon';
import './LessonCards.css';

/** What the action reads of a flash-card controller. */
export interface BookmarkSource {
  readonly HasItem: boolean;
  readonly isBookmarking: boolean;
  readonly Item: { IsBookMark: boolean | null } | undefined;
  bookmark(): Promise<void>;
}

/** The card page's bookmark action: a spinner while the request runs, else the current card's mark. */
export const BookmarkAction = observer(function BookmarkAction({ controller }: { controller: BookmarkSource }) {
  if (!controller.HasItem) return null;
  if (controller.isBookmarking) {
    return <IonSpinner name="circular" className="lesson-card-bookmark-spinner" data-testid="bookmark-spinner" />;
  }
  const marked = controller.Item?.IsBookMark === true;
  return (
    <IonButton
      onClick={() => void controller.bookmark()}
      data-testid="bookmark-action"
      data-bookmarked={marked ? 'true' : 'false'}
      aria-label={marked ? 'حذف نشان' : 'نشان کردن'}
    >
      <Icon path={marked ? mdiBookmark : mdiBookmarkOutline} size={24} color="#fff" />
    </IonButton>
  );
});
