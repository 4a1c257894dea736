/*
 * Gathers a language and its four content lists in one object, whose entries are the small level,
 * music, clip and story models.
 */
import type { ModelInit } from '../Common/ModelInit';
import type { LanguageGetDetailClipApiModel } from './LanguageGetDetailClipApiModel';
import type { LanguageGetDetailLevelApiModel } from './LanguageGetDetailLevelApiModel';
import type { LanguageGetDetailMusicApiModel } from './LanguageGetDetailMusicApiModel';
import type { LanguageGetDetailStoryApiModel } from './LanguageGetDetailStoryApiModel';

/** Detail of a language: its levels, music, clips and stories. */
export class LanguageGetDetailOutputApiModel {
  Id: number | null;
  Title: string | null;
  /**
   * The list and its single entries can both be null, so check both; the three lists below follow
   * the same rule.
   */
  Levels: (LanguageGetDetailLevelApiModel | null)[] | null;
  Musics: (LanguageGetDetailMusicApiModel | null)[] | null;
  Clips: (LanguageGetDetailClipApiModel | null)[] | null;
  Stories: (LanguageGetDetailStoryApiModel | null)[] | null;

  constructor(o: ModelInit<LanguageGetDetailOutputApiModel> = {}) {
    this.Id = o.Id ?? null;
    this.Title = o.Title ?? null;
    // Arrays are kept by reference, not copied, and an empty one stays empty instead of becoming
    // null.
    this.Levels = o.Levels ?? null;
    this.Musics = o.Musics ?? null;
    this.Clips = o.Clips ?? null;
    this.Stories = o.Stories ?? null;
  }
}
