/*
 * Combines a clip's video, image and language id with its subtitle cues.
 */
import type { ModelInit } from '../Common/ModelInit';
import type { SubtitleApiModel } from '../Common/SubtitleApiModel';

/** A clip with its video and subtitles. */
export class LanguageClipDetailOutputApiModel {
  Id: number | null;
  Title: string | null;
  Image: string | null;
  Video: string | null;
  LanguageId: number | null;
  /**
   * Holds a list of cues despite the singular name; null means none were given, and a single cue
   * may be null too.
   */
  Subtitle: (SubtitleApiModel | null)[] | null;

  constructor(o: ModelInit<LanguageClipDetailOutputApiModel> = {}) {
    this.Id = o.Id ?? null;
    this.Title = o.Title ?? null;
    this.Image = o.Image ?? null;
    this.Video = o.Video ?? null;
    this.LanguageId = o.LanguageId ?? null;
    this.Subtitle = o.Subtitle ?? null;
  }
}
