import { action, createAtom, makeObservable, runInAction } from 'mobx';
import { isEmpty } from '../Api/Helpers/Extensions/Extensions';
import { presentItems } from '../Api/Helpers/Extensions/presentItems';
import { showFirstError } from '../Api/Helpers/Extensions/ShowFirstError';
import { Nav } from '../Api/Helpers/Navigation';
import type { ApiResponse } from '../Api/Helpers/RestClient';
import { showConfirmDialog } from '../Dialogs/ConfirmDialog';
import type { AudioPlayerController } from '../Widgets/AudioPlayer/AudioPlayerController';
import { ContentController, type ContentEnvelope } from './ContentController';

/** What the flash-card pages read of one card. */
export interface LessonCard {
  Id: number | null;
  Title: string | null;
  Audio: string | null;
  IsBookMark: boolean | null;
}

/** A list answer of flash cards. */
export interface LessonCardList<C extends LessonCard> {
  Id: number | null;
  Items: (C | null)[] | null;
}

/** The REST operations of one kind of flash card. */
export interface LessonCardsService<M> {
  GetList(id?: number | null): Promise<ApiResponse<ContentEnvelope<M>>>;
  AddBookmark(id: number): Promise<ApiResponse<{ Success?: boolean | null }>>;
  RemoveBookmark(id: number): Promise<ApiResponse<{ Success?: boolean | null }>>;
}

/** The list id of the user's bookmarked cards across all lessons. */
export const BOOKMARKS_LIST_ID = -1;

/**
 * The flash cards of a lesson (words, conversations), shared by a list page and its card page:
 * the loaded list, the current card with its sound, and the bookmark of a card.
 *
 * The concrete controllers declare the fields themselves, in their own order, and make them
 * observable; this class holds what both kinds do alike.
 */
export abstract class LessonCardsController<M extends LessonCardList<C>, C extends LessonCard> extends ContentController<M> {
  abstract readonly service: LessonCardsService<M>;
  /** The one audio player of this controller, kept for its whole life. */
  abstract readonly audioPlayerController: AudioPlayerController;
  /** The last successfully loaded answer. */
  abstract model: M | null;
  /** Position of the current card in `model.Items`. */
  abstract index: number;
  /** A bookmark request is running. */
  abstract isBookmarking: boolean;

  /** The question asked before a card leaves the bookmark list. */
  protected abstract readonly removeQuestion: string;
  /** The card page's route; after removing a bookmark the app goes back from it to the list. */
  protected abstract readonly detailRoute: string;
  /** Whether stepping to the next or previous card starts its sound. */
  protected abstract readonly playsOnStep: boolean;

  // The cards live in plain model objects; this tells the pages when they changed in place.
  private readonly cardsChanged = createAtom('LessonCards');
  private closed = false;
  private cardsLoadRun = 0;
  /** Counts the sounds loaded for the current card; the latest one is `soundLoading`. */
  private soundRun = 0;
  private soundLoading: { run: number; done: Promise<void> } = { run: 0, done: Promise.resolve() };

  constructor() {
    super();
    makeObservable<LessonCardsController<M, C>, 'setIndex'>(this, {
      showInfo: action,
      updatePlayer: action,
      setIndex: action,
    });
  }

  /** The current card. */
  get Item(): C | undefined {
    this.cardsChanged.reportObserved();
    return this.model?.Items?.[this.index] ?? undefined;
  }

  /** True when there are cards; the position is not looked at. */
  get HasItem(): boolean {
    this.cardsChanged.reportObserved();
    const items = this.model?.Items;
    return items !== null && items !== undefined && items.length > 0;
  }

  /** The cards of the loaded list, in answer order. */
  get cards(): readonly C[] {
    this.cardsChanged.reportObserved();
    return presentItems(this.model?.Items);
  }

  /** The route id: a lesson id, or -1 for the bookmarked cards. */
  get id(): number | null {
    return this.routeId;
  }

  protected request(id: number | null) {
    return this.service.GetList(id);
  }

  /** Fetches the list; also the retry of both pages. The position is kept. */
  override async load(): Promise<void> {
    const run = ++this.cardsLoadRun;
    this.change(undefined, 'loading');
    try {
      const response = await this.request(this.id);
      if (run !== this.cardsLoadRun) return;
      const envelope = response.body;
      if (envelope?.Success === true) {
        const result = envelope.Result ?? null;
        // Cards that are null are not shown, and the position counts only the cards that are.
        if (result?.Items) result.Items = presentItems(result.Items);
        // An answer the pages cannot show is no successful load: the earlier model stays.
        checkTitles(result?.Items);
        runInAction(() => {
          this.model = result;
        });
        this.showInfo();
        return;
      }
      showFirstError(envelope);
      this.change(undefined, 'error');
    } catch {
      // No connection, an undecodable answer or a card without a title: the retry view says enough.
      if (run === this.cardsLoadRun) this.change(undefined, 'error');
    }
  }

  /** Publishes `model` as the page state and refreshes the title. Throws on a card without a title. */
  showInfo(): void {
    const items = this.model?.Items;
    if (this.model === null || items === null || items === undefined || isEmpty(items)) {
      this.change(undefined, 'empty');
      this.cardsChanged.reportChanged();
      return;
    }
    checkTitles(items);
    this.change(this.model, 'success');
    this.cardsChanged.reportChanged();
    this.setTitle(this.currentTitle());
  }

  /** Makes card `i` the current card and loads its sound without starting it. */
  updatePlayer(i: number): void {
    if (i === this.index) return;
    this.index = i;
    const run = ++this.soundRun;
    const player = this.audioPlayerController;
    safely(() => player.player.pause());
    player.url = this.Item?.Audio ?? null;
    this.soundLoading = { run, done: player.init().catch(() => undefined) };
    this.setTitle(this.currentTitle());
  }

  next(): void {
    if (this.index < this.cards.length - 1) this.step(this.index + 1);
  }

  prev(): void {
    if (this.index > 0) this.step(this.index - 1);
  }

  /** Adds or removes the current card's bookmark; in the bookmark list, after asking first, removes the card. */
  async bookmark(): Promise<void> {
    if (!this.HasItem || this.isBookmarking) return;
    const inBookmarks = this.id === BOOKMARKS_LIST_ID;
    if (inBookmarks) {
      const confirmed = await showConfirmDialog({
        title: 'تایید',
        content: this.removeQuestion,
        confirmText: 'بله',
        cancelText: 'خیر',
        // A tap outside closes the question like "خیر".
        barrierDismissible: true,
      });
      if (confirmed !== true || this.closed || !this.HasItem || this.isBookmarking) return;
    }
    runInAction(() => {
      this.isBookmarking = true;
    });
    // The answer belongs to this card, whichever card is current when it arrives.
    const card = this.Item;
    try {
      if (!card || typeof card.Id !== 'number') return;
      const response = card.IsBookMark === true ? await this.service.RemoveBookmark(card.Id) : await this.service.AddBookmark(card.Id);
      if (response.body?.Success !== true) return;
      runInAction(() => {
        card.IsBookMark = !card.IsBookMark;
        this.cardsChanged.reportChanged();
        if (inBookmarks) this.removeCard(card);
      });
    } catch {
      // A failed bookmark is silent; the card keeps its state.
    } finally {
      runInAction(() => {
        this.isBookmarking = false;
      });
    }
  }

  override onClose(): void {
    this.closed = true;
    safely(() => this.audioPlayerController.player.dispose());
    super.onClose();
  }

  /** Drops a card that left the bookmark list and returns from its card page to the list. */
  private removeCard(card: C): void {
    this.setIndex(0);
    const items = this.model?.Items;
    const at = items?.indexOf(card) ?? -1;
    if (items && at >= 0) items.splice(at, 1);
    try {
      this.showInfo();
    } catch {
      this.change(undefined, 'error');
    }
    // Only from the card page: a user who already went back stays on the list.
    if (!this.closed && currentPath() === this.detailRoute) Nav.back();
  }

  private step(i: number): void {
    this.updatePlayer(i);
    if (!this.playsOnStep) return;
    // The player drops a wish to play when it gets a new source, so the new card's sound is
    // started once it is loaded, unless another card was chosen meanwhile.
    const { run, done } = this.soundLoading;
    void done.then(() => {
      if (run !== this.soundRun || this.closed) return;
      safely(() => void Promise.resolve(this.audioPlayerController.player.play()).catch(() => undefined));
    });
  }

  private setIndex(i: number): void {
    this.index = i;
  }

  private currentTitle(): string {
    return this.HasItem ? (this.Item?.Title ?? '') : '';
  }
}

/** Every card carries its title; the pages show it. */
function checkTitles(items: ReadonlyArray<LessonCard | null | undefined> | null | undefined): void {
  for (const card of items ?? []) {
    if (typeof card?.Title !== 'string') throw new Error('A card has no Title.');
  }
}

function currentPath(): string | undefined {
  return typeof location === 'undefined' ? undefined : location.pathname;
}

/** Player commands must never break the page: a player that refuses one simply stays as it is. */
function safely(work: () => void): void {
  try {
    work();
  } catch {
    // see above
  }
}
