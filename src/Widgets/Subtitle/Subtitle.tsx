import { observer } from 'mobx-react-lite';
import type { SubtitleController } from './SubtitleController';
import './Subtitle.css';
import { breakLongWords } from '../breakLongWords';

export interface SubtitleProps {
  controller: SubtitleController;
}

const Toggles = observer(function Toggles({ controller }: SubtitleProps) {
  // In the page's right-to-left order: "فارسی" stands on the right.
  return (
    <div className="subtitle-toggles">
      <button
        type="button"
        className="subtitle-toggle"
        aria-pressed={controller.showTranslation}
        onClick={controller.toggleTranslation}
      >
        فارسی
      </button>
      <button type="button" className="subtitle-toggle" aria-pressed={controller.showText} onClick={controller.toggleText}>
        اصلی
      </button>
    </div>
  );
});

const TextCard = observer(function TextCard({ controller }: SubtitleProps) {
  if (controller.text === '' || !controller.showText) return null;
  return (
    <div className="subtitle-card subtitle-text" data-testid="subtitle-text" dir="auto">
      {breakLongWords(controller.text)}
    </div>
  );
});

const TranslationCard = observer(function TranslationCard({ controller }: SubtitleProps) {
  if (controller.translation === '' || !controller.showTranslation) return null;
  return (
    <div className="subtitle-card subtitle-translation" data-testid="subtitle-translation" dir="auto">
      {breakLongWords(controller.translation)}
    </div>
  );
});

/** The two switches over the current cue's line and its Persian translation. */
export function Subtitle({ controller }: SubtitleProps) {
  return (
    <div className="subtitle-view" data-testid="subtitle">
      <Toggles controller={controller} />
      <TextCard controller={controller} />
      <TranslationCard controller={controller} />
    </div>
  );
}
