import { action, makeObservable, observable } from 'mobx';
import type { SubtitleApiModel } from '../../Api/Models';
import { wholeSecond } from '../AudioPlayer/audioRules';

/**
 * The cues of one media item and the one shown for the playback position. One per page opening,
 * made by the route's page builder; never registered in the container.
 */
export class SubtitleController {
  /** The item's cues in the server's order; where they overlap, the earlier one wins. */
  subtitles: ReadonlyArray<SubtitleApiModel | null> | null | undefined = undefined;
  /** The Persian translation of the current cue; "" when there is none. */
  translation = '';
  /** The line in the studied language of the current cue; "" when there is none. */
  text = '';
  showTranslation = true;
  showText = true;

  constructor() {
    makeObservable(this, {
      translation: observable,
      text: observable,
      showTranslation: observable,
      showText: observable,
      setSubtitle: action.bound,
      updateSubtitle: action.bound,
      toggleTranslation: action.bound,
      toggleText: action.bound,
    });
  }

  /** Shows a cue; a part not given is "". Without arguments it clears both. */
  setSubtitle(text?: string | null, translation?: string | null): void {
    this.text = text ?? '';
    this.translation = translation ?? '';
  }

  /**
   * Shows the cue of the position's whole second (ms, truncated; none is second 0): the first cue
   * in list order with Start <= second <= End, or nothing. A cue without Start or End never matches.
   */
  updateSubtitle(position?: number | null): void {
    const subtitles = this.subtitles;
    if (!subtitles || subtitles.length === 0) {
      this.setSubtitle();
      return;
    }
    const second = wholeSecond(position) ?? 0;
    for (const cue of subtitles) {
      const start = cue?.Start;
      const end = cue?.End;
      if (typeof start !== 'number' || typeof end !== 'number') continue;
      if (start <= second && second <= end) {
        this.setSubtitle(cue?.Text, cue?.Translation);
        return;
      }
    }
    this.setSubtitle();
  }

  toggleTranslation(): void {
    this.showTranslation = !this.showTranslation;
  }

  toggleText(): void {
    this.showText = !this.showText;
  }
}
