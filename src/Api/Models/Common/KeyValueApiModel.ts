import type { ModelInit } from './ModelInit';

/** A key and a value: the form of an error item and of small lists. */
export class KeyValueApiModel {
  Key: string | null;
  Value: string | null;

  constructor(o: ModelInit<KeyValueApiModel> = {}) {
    this.Key = o.Key ?? null;
    this.Value = o.Value ?? null;
  }
}
