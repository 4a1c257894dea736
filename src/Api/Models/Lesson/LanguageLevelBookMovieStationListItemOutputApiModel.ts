/*
 * Carries id, image and title for an entry in a station list; video and subtitles are in
 * LanguageLevelBookMovieStationDetailOutputApiModel.
 */
import type { ModelInit } from '../Common/ModelInit';

/** One movie station of a list. */
export class LanguageLevelBookMovieStationListItemOutputApiModel {
  Id: number | null;
  Image: string | null;
  Title: string | null;

  constructor(o: ModelInit<LanguageLevelBookMovieStationListItemOutputApiModel> = {}) {
    this.Id = o.Id ?? null;
    this.Image = o.Image ?? null;
    this.Title = o.Title ?? null;
  }
}
