/*
 * Wraps the station entries together with an id and the id of the language they belong to.
 */
import type { ModelInit } from '../Common/ModelInit';
import type { LanguageLevelBookMovieStationListItemOutputApiModel } from './LanguageLevelBookMovieStationListItemOutputApiModel';

/** A book's movie stations. */
export class LanguageLevelBookMovieStationListOutputApiModel {
  Id: number | null;
  LanguageId: number | null;
  /**
   * Check both the list and its entries for null; an empty list is kept as empty.
   */
  Items: (LanguageLevelBookMovieStationListItemOutputApiModel | null)[] | null;

  constructor(o: ModelInit<LanguageLevelBookMovieStationListOutputApiModel> = {}) {
    this.Id = o.Id ?? null;
    this.LanguageId = o.LanguageId ?? null;
    this.Items = o.Items ?? null;
  }
}
