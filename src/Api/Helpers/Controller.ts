import { action, makeObservable, observable } from 'mobx';

/** Base of every controller: the container calls onInit once after construction and onClose when it drops the instance. */
export abstract class Controller {
  onInit(): void | Promise<void> {}
  onClose(): void {}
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
