import type { ModelInit } from './ModelInit';

/** One subtitle cue; Start and End are whole seconds, both bounds inside the cue. */
export class SubtitleApiModel {
  Id: number | null;
  Start: number | null;
  End: number | null;
  Text: string | null;
  Translation: string | null;

  constructor(o: ModelInit<SubtitleApiModel> = {}) {
    this.Id = o.Id ?? null;
    this.Start = o.Start ?? null;
    this.End = o.End ?? null;
    this.Text = o.Text ?? null;
    this.Translation = o.Translation ?? null;
  }
}
