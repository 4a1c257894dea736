import { action, makeObservable, observable } from 'mobx';
import { StateController } from '../Api/Helpers/Controller';
import { isEmpty, param } from '../Api/Helpers/Extensions/Extensions';
import { showFirstError, type RefusedEnvelope } from '../Api/Helpers/Extensions/ShowFirstError';
import type { ApiResponse } from '../Api/Helpers/RestClient';

/** What a content page reads of an answer's envelope. */
export interface ContentEnvelope<R> extends RefusedEnvelope {
  Success?: boolean | null;
  Result?: R | null;
}

/**
 * Base of every content page controller: one request when the page opens, its answer kept
 * as the page state, and the page title taken from a successful answer.
 *
 * Subclasses give the request and, where their page differs, the emptiness rule and what a
 * result does (`isEmptyResult`, `accept`).
 */
export abstract class ContentController<R, V = R> extends StateController<V> {
  /** The page title; only a successful load changes it. */
  title = '';
  /** The route id, taken when the route opens and kept for the controller's life. */
  readonly routeId: number | null = param();
  /** Counts loads, so the answer of a load that a newer one overtook is dropped. */
  private loadRun = 0;

  constructor() {
    super();
    makeObservable<ContentController<R, V>, 'setTitle'>(this, {
      title: observable,
      setTitle: action,
    });
  }

  override async onInit(): Promise<void> {
    await super.onInit();
    await this.load();
  }

  /** The page's one request, sent with the route id (null when the route has none). */
  protected abstract request(id: number | null): Promise<ApiResponse<ContentEnvelope<R>>>;

  /** A successful answer with nothing to show gives the empty state. */
  protected isEmptyResult(result: R | null | undefined): boolean {
    return isEmpty(result);
  }

  /** The title a result gives the page; a result without one is an error. */
  protected titleOf(result: R): string {
    const title = (result as { Title?: unknown }).Title;
    if (typeof title !== 'string') throw new Error('The answer has no Title.');
    return title;
  }

  /** Publishes a result that is not empty: the title first, then the success state. */
  protected accept(result: R): void {
    this.setTitle(this.titleOf(result));
    this.change(result as unknown as V, 'success');
  }

  protected setTitle(title: string): void {
    this.title = title;
  }

  /** Loads the page; never fails outward: every failure ends in the error state. */
  async load(): Promise<void> {
    const run = ++this.loadRun;
    this.change(undefined, 'loading');
    try {
      const response = await this.request(this.routeId);
      if (run !== this.loadRun) return;
      const envelope = response.body;
      if (envelope?.Success === true) {
        const result = envelope.Result;
        if (result === null || result === undefined || this.isEmptyResult(result)) {
          this.change(undefined, 'empty');
        } else {
          this.accept(result);
        }
        return;
      }
      // An answer without an envelope (an HTTP error) counts as not successful.
      if (!this.isClosed) showFirstError(envelope);
      this.change(undefined, 'error');
    } catch {
      // No connection, an undecodable answer or a result the page cannot show: the retry view says enough.
      if (run === this.loadRun) this.change(undefined, 'error');
    }
  }
}
