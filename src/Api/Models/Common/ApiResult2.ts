import type { KeyValueApiModel } from './KeyValueApiModel';
import type { ModelInit } from './ModelInit';

/** Base of the typed answer envelopes: whether the call succeeded, and why not. */
export class ApiResult2 {
  Success: boolean | null;
  Errors: (KeyValueApiModel | null)[] | null;

  constructor(o: ModelInit<ApiResult2, 'Error'> = {}) {
    this.Success = o.Success ?? null;
    this.Errors = o.Errors ?? null;
  }

  /** The first error, or null when there is none; never written to JSON. */
  get Error(): KeyValueApiModel | null {
    return this.Errors?.[0] ?? null;
  }
}
