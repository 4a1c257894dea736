/*
 * Shows a language's detail as four titled rows of cards. The content screen hands the loaded
 * value to LanguageContent, which gives each list to a Row; Row drops absent entries and lays the
 * cards in a ScrollRow. The rows share one position map, made by the screen and passed down, so
 * each row needs a storage key of its own. Tapping a card opens a route with the item's Id, but a
 * level must first be marked Done.
 */
import { useState } from 'react';
import { Nav } from '../../Api/Helpers/Navigation';
import { showSnackbar } from '../../Api/Helpers/Extensions/Extensions';
import { presentItems } from '../../Api/Helpers/Extensions/presentItems';
import { useController } from '../../Api/Helpers/useController';
import { PresentationStatus } from '../../Api/Enums';
import type { LanguageGetDetailOutputApiModel } from '../../Api/Models';
import { LanguageController } from '../../Controllers/LanguageController';
import { CardItem } from '../../Widgets/CardItem';
import { CardsTitle } from '../../Widgets/CardsTitle';
import { ContentScreen } from '../../Widgets/ContentScreen';
import { ScrollRow, type ScrollStore } from './ScrollRow';

export const levelNotReadyMessage = 'آموزش های این سطح بزودی ارائه می شود\u200C.';

/**
 * The fields that the four lists have in common, so that one Row can draw them all. Only the level
 * row's tap handler reads PresentationStatus.
 */
interface Item {
  Id?: number | null;
  Title?: string | null;
  Image?: string | null;
  PresentationStatus?: PresentationStatus | null;
}

function Row({ items: list, storageKey, store, onTap }: { items: ReadonlyArray<Item | null> | null | undefined; storageKey: string; store: ScrollStore; onTap: (item: Item) => void }) {
  // A null or empty list makes the row vanish, but its heading stays, because LanguageContent
  // renders the headings separately.
  const items = presentItems(list);
  if (items.length === 0) return null;
  return (
    <ScrollRow store={store} storageKey={storageKey} height={160}>
      {items.map((item, i) => (
        <div key={i} style={{ flex: '0 0 130px', width: 130, height: '100%' }}>
          <CardItem title={item.Title ?? ''} image={item.Image ?? ''} onTap={() => onTap(item)} />
        </div>
      ))}
    </ScrollRow>
  );
}

function LanguageContent({ value, store }: { value: LanguageGetDetailOutputApiModel; store: ScrollStore }) {
  return (
    <div>
      <CardsTitle title="سطح بندی" />
      <Row
        items={value.Levels}
        storageKey="LevelsScroll"
        store={store}
        onTap={(level) => {
          // Only an exact Done opens the level; a null or absent status counts as not ready and
          // ends in the message.
          if (level.PresentationStatus === PresentationStatus.Done) {
            Nav.toNamed('/Level', { id: level.Id });
          } else {
            showSnackbar(levelNotReadyMessage);
          }
        }}
      />
      <CardsTitle title="موسیقی ها" />
      <Row items={value.Musics} storageKey="MusicsScroll" store={store} onTap={(item) => Nav.toNamed('/LanguageMusic', { id: item.Id })} />
      <CardsTitle title="کلیپ ها" />
      <Row items={value.Clips} storageKey="ClipsScroll" store={store} onTap={(item) => Nav.toNamed('/LanguageClip', { id: item.Id })} />
      <CardsTitle title="داستان ها" />
      <Row items={value.Stories} storageKey="StoriesScroll" store={store} onTap={(item) => Nav.toNamed('/LanguageStory', { id: item.Id })} />
    </div>
  );
}

/** A language's levels, music, clips and stories, each a sideways row of cards. */
export function LanguageScreen() {
  const controller = useController(LanguageController);
  // Row positions live as long as the page, which Ionic keeps mounted under the pages above it.
  const [store] = useState<ScrollStore>(() => new Map());
  return <ContentScreen controller={controller} content={(value) => <LanguageContent value={value} store={store} />} />;
}
