import { action, makeObservable, observable } from 'mobx';
import { Nav } from './Navigation';

/** Base of every controller: the container calls onInit once after construction and onClose when it drops the instance. */
export abstract class Controller {
  private routeClosed = false;
  /** Actions under way, by name: a dialog open or a request running. */
  private readonly running = new Set<string>();

  onInit(): void | Promise<void> {}

  /** Subclasses that override it call it too. */
  onClose(): void {
    this.routeClosed = true;
  }

  /** True once the route that owns this controller has closed. */
  get isClosed(): boolean {
    return this.routeClosed;
  }

  /**
   * Navigation for this controller: a late answer that arrives after its route has closed must
   * not move the stack the user is on now.
   */
  protected readonly nav = {
    toNamed: (path: string, params?: { id?: number | string | null }): void => {
      if (!this.routeClosed) Nav.toNamed(path, params);
    },
    offAllNamed: (path: string, params?: { id?: number | string | null }): void => {
      if (!this.routeClosed) Nav.offAllNamed(path, params);
    },
    back: (): void => {
      if (!this.routeClosed) Nav.back();
    },
  };

  /**
   * Runs an action unless the same one is still under way (its dialog open, its request
   * running) or the route has closed: a second fast tap starts nothing.
   */
  protected async once(action: string, work: () => Promise<void>): Promise<void> {
    if (this.routeClosed || this.running.has(action)) return;
    this.running.add(action);
    try {
      await work();
    } finally {
      this.running.delete(action);
    }
  }
}

export type PageStatus = 'loading' | 'success' | 'empty' | 'error';

/** A controller with the page state: loading, success, empty or error, with the loaded value. */
export abstract class StateController<T> extends Controller {
  status: PageStatus = 'loading';
  value: T | undefined = undefined;
  errorMessage: string | undefined = undefined;

  constructor() {
    super();
    makeObservable(this, {
      status: observable,
      value: observable.ref,
      errorMessage: observable,
      change: action,
    });
  }

  /** Sets the state and its value in one step, as the screen sees it. */
  change(value: T | undefined, status: PageStatus, errorMessage?: string): void {
    this.value = value;
    this.status = status;
    this.errorMessage = status === 'error' ? errorMessage : undefined;
  }

  get isLoading(): boolean {
    return this.status === 'loading';
  }
}
