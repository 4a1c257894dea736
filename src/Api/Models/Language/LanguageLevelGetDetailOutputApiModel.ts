/*
 * Combines a level's own id, title, image and description with the list of its books.
 */
import type { ModelInit } from '../Common/ModelInit';
import type { LanguageLevelGetDetailBookOutputApiModel } from './LanguageLevelGetDetailBookOutputApiModel';

/** Detail of a level: its books. */
export class LanguageLevelGetDetailOutputApiModel {
  Id: number | null;
  Title: string | null;
  Image: string | null;
  Description: string | null;
  Books: (LanguageLevelGetDetailBookOutputApiModel | null)[] | null;

  constructor(o: ModelInit<LanguageLevelGetDetailOutputApiModel> = {}) {
    this.Id = o.Id ?? null;
    this.Title = o.Title ?? null;
    this.Image = o.Image ?? null;
    this.Description = o.Description ?? null;
    // Stores the caller's array itself, so later changes to it show here; an empty array does not
    // become null.
    this.Books = o.Books ?? null;
  }
}
