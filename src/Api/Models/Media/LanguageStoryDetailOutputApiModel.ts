/*
 * Combines a story's audio, image and language id with its subtitle cues; where a clip has a
 * Video, a story has an Audio.
 */
import type { ModelInit } from '../Common/ModelInit';
import type { SubtitleApiModel } from '../Common/SubtitleApiModel';

/** A story with its audio and subtitles. */
export class LanguageStoryDetailOutputApiModel {
  Id: number | null;
  Title: string | null;
  Image: string | null;
  Audio: string | null;
  LanguageId: number | null;
  /**
   * Holds a list of cues despite the singular name; the list and its single cues may be null.
   */
  Subtitle: (SubtitleApiModel | null)[] | null;

  constructor(o: ModelInit<LanguageStoryDetailOutputApiModel> = {}) {
    this.Id = o.Id ?? null;
    this.Title = o.Title ?? null;
    this.Image = o.Image ?? null;
    this.Audio = o.Audio ?? null;
    this.LanguageId = o.LanguageId ?? null;
    this.Subtitle = o.Subtitle ?? null;
  }
}
