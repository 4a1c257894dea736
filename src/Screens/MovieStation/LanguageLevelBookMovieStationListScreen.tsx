/*
 * Shows a book's movie stations as tappable picture cards. The screen gives obxs its controller, a
 * builder for the loaded value and a callback that loads again; StationList then drops absent
 * items and makes a card for each of the rest. Each card tracks its own picture failure and opens
 * the detail page with its item's Id.
 */
import { useState } from 'react';
import { IonRippleEffect } from '@ionic/react';
import { obxs } from '../../Api/Helpers/Extensions/StateMixinExtensions';
import { Nav } from '../../Api/Helpers/Navigation';
import { presentItems } from '../../Api/Helpers/Extensions/presentItems';
import { useController } from '../../Api/Helpers/useController';
import type { LanguageLevelBookMovieStationListItemOutputApiModel, LanguageLevelBookMovieStationListOutputApiModel } from '../../Api/Models';
import { LanguageLevelBookMovieStationListController } from '../../Controllers/LanguageLevelBookMovieStationListController';
import { AppBarPage } from '../../Widgets/AppBarPage';
import { tappable } from '../../Widgets/tappable';
import './MovieStation.css';
import { breakLongWords } from '../../Widgets/breakLongWords';

function StationCard({ item }: { item: LanguageLevelBookMovieStationListItemOutputApiModel }) {
  // A missing picture becomes an empty string, which renders no img element at all. The failed
  // state below stores the address instead of a flag: if picture a fails and the item later brings
  // picture b, the two differ and b is tried.
  const image = item.Image ?? '';
  // A picture that fails leaves its area empty rather than showing the browser's broken-image sign.
  const [failed, setFailed] = useState<string | null>(null);
  return (
    <div
      className="movie-station-card ion-activatable"
      data-testid="movie-station-card"
      {...tappable(() => Nav.toNamed('/MovieStationDetail', { id: item.Id }))}
    >
      <div className="movie-station-card-image">
        {image !== '' && failed !== image && <img src={image} alt="" decoding="async" onError={() => setFailed(image)} />}
      </div>
      <div className="movie-station-card-title" dir="auto">
        {breakLongWords(item.Title)}
      </div>
      <IonRippleEffect />
    </div>
  );
}

/**
 * Cards are keyed by position, so a card's failure state stays with its place in the list when the
 * items change; comparing addresses keeps that harmless for a new picture.
 */
function StationList({ value }: { value: LanguageLevelBookMovieStationListOutputApiModel }) {
  return (
    <div className="movie-station-list">
      {presentItems(value.Items).map((item, i) => (
        <StationCard key={i} item={item} />
      ))}
    </div>
  );
}

/** A book's movie stations, one picture card each, in the answer's order. */
export function LanguageLevelBookMovieStationListScreen() {
  const controller = useController(LanguageLevelBookMovieStationListController);
  return (
    <AppBarPage title="ایستگاه فیلم">
      {obxs(controller, (value) => <StationList value={value} />, () => void controller.load())}
    </AppBarPage>
  );
}
