/*
 * Combines one station's video and image with the subtitle cues that go with it.
 */
import type { ModelInit } from '../Common/ModelInit';
import type { SubtitleApiModel } from '../Common/SubtitleApiModel';

/** A movie station with its video and subtitles. */
export class LanguageLevelBookMovieStationDetailOutputApiModel {
  Id: number | null;
  Title: string | null;
  Image: string | null;
  Video: string | null;
  /**
   * Holds a list of cues despite the singular name; the list or a cue may be null, and the order
   * given is kept.
   */
  Subtitle: (SubtitleApiModel | null)[] | null;

  constructor(o: ModelInit<LanguageLevelBookMovieStationDetailOutputApiModel> = {}) {
    this.Id = o.Id ?? null;
    this.Title = o.Title ?? null;
    this.Image = o.Image ?? null;
    this.Video = o.Video ?? null;
    this.Subtitle = o.Subtitle ?? null;
  }
}
