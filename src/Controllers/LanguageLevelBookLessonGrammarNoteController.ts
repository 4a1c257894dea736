import { makeObservable, observable, runInAction } from 'mobx';
import { Get } from '../Api/Helpers/Container';
import { StateController } from '../Api/Helpers/Controller';
import { param } from '../Api/Helpers/Extensions/Extensions';
import { presentItems } from '../Api/Helpers/Extensions/presentItems';
import { showFirstError } from '../Api/Helpers/Extensions/ShowFirstError';
import {
  LanguageLevelBookLessonGrammarNoteCreateInputApiModel,
  LanguageLevelBookLessonGrammarNoteDeleteInputApiModel,
  type LanguageLevelBookLessonGrammarNoteListOutputApiModel,
} from '../Api/Models';
import { LanguageLevelBookLessonGrammarNoteApiService } from '../Api/Services/LanguageLevelBookLessonGrammarNoteApiService';
import { showConfirmDialog } from '../Dialogs/ConfirmDialog';
import { showGrammarNoteCreateDialog } from '../Dialogs/GrammarNoteCreateDialog';

type Note = LanguageLevelBookLessonGrammarNoteListOutputApiModel;

/**
 * The user's notes on one grammar item. Adding and deleting change the shown list in step with
 * the server without loading it again; their failures are silent.
 */
export class LanguageLevelBookLessonGrammarNoteController extends StateController<Note[]> {
  readonly service = Get.find(LanguageLevelBookLessonGrammarNoteApiService);
  /**
   * The notes as the page shows them; on success also the state's value. Replaced by a new list at
   * every change, so that a second request ending on an unchanged state still shows its change.
   */
  notes: Note[] = [];
  /** The grammar item's id, taken when the route opens and kept for the controller's life. */
  readonly routeId: number | null = param();

  constructor() {
    super();
    makeObservable(this, { notes: observable.ref });
  }

  override async onInit(): Promise<void> {
    await super.onInit();
    await this.load();
  }

  /** Loads the notes; never fails outward: every failure ends in the error state. */
  async load(): Promise<void> {
    this.change(undefined, 'loading');
    try {
      const envelope = (await this.service.GetList(this.routeId)).body;
      if (envelope?.Success === true) {
        // Null notes are not shown.
        const result = presentItems(envelope.Result);
        runInAction(() => (this.notes = result));
        this.showItems();
        return;
      }
      if (!this.isClosed) showFirstError(envelope);
      this.change(undefined, 'error');
    } catch {
      this.change(undefined, 'error');
    }
  }

  /** Shows the notes, or the empty view when there are none. */
  showItems(): void {
    if (this.notes.length === 0) this.change(undefined, 'empty');
    else this.change(this.notes, 'success');
  }

  /** The add button: a second tap while the dialog is open or the note is being sent starts nothing. */
  create(): Promise<void> {
    return this.once('create', () => this.createNote());
  }

  /** The delete buttons: one question and one request at a time. */
  delete(note: Note): Promise<void> {
    return this.once('delete', () => this.deleteNote(note));
  }

  /** Asks for a new note and adds it at the end once the server has stored it. */
  private async createNote(): Promise<void> {
    const text = await showGrammarNoteCreateDialog();
    if (text === undefined || this.isClosed) return;
    this.change(undefined, 'loading');
    try {
      const envelope = (
        await this.service.Create(
          new LanguageLevelBookLessonGrammarNoteCreateInputApiModel({ LanguageLevelBookLessonGrammarId: this.routeId, Text: text }),
        )
      ).body;
      const note = envelope?.Success === true ? envelope.Result : null;
      if (note) runInAction(() => (this.notes = [...this.notes, note]));
    } catch {
      // A note the server did not take is simply not added.
    }
    this.showItems();
  }

  /** Asks first, then deletes the note on the server and from the list. */
  private async deleteNote(note: Note): Promise<void> {
    const confirmed = await showConfirmDialog({
      title: 'تایید',
      content: 'آیا یادداشت حذف شود؟',
      confirmText: 'بله',
      cancelText: 'خیر',
      barrierDismissible: true,
    });
    if (confirmed !== true || this.isClosed) return;
    this.change(undefined, 'loading');
    try {
      const envelope = (await this.service.Delete(new LanguageLevelBookLessonGrammarNoteDeleteInputApiModel({ Id: note.Id }))).body;
      if (envelope?.Success === true) runInAction(() => (this.notes = this.notes.filter((item) => item !== note)));
    } catch {
      // A note the server did not delete stays.
    }
    this.showItems();
  }
}
