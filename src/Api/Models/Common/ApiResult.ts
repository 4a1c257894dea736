import { JsonMapper } from '../../../main.mapper';
import type { KeyValueApiModel } from './KeyValueApiModel';
import type { ModelInit } from './ModelInit';

/**
 * The envelope that is generic over its payload. The app reads it without a payload type, and then
 * `Result` is the parsed JSON value as it came (object, array, number, text, truth value or null).
 */
export class ApiResult<T = unknown> {
  Success: boolean | null;
  Result: T | null;
  Errors: (KeyValueApiModel | null)[] | null;

  constructor(o: ModelInit<ApiResult<T>, 'Error' | 'toJson'> = {}) {
    this.Success = o.Success ?? null;
    this.Result = o.Result ?? null;
    this.Errors = o.Errors ?? null;
  }

  /** The first error, or null when there is none; never written to JSON. */
  get Error(): KeyValueApiModel | null {
    return this.Errors?.[0] ?? null;
  }

  /** The envelope as compact JSON text. */
  toJson(): string {
    return JsonMapper.serialize(this, '');
  }

  /**
   * Reads an envelope from JSON text or an already parsed value. Without `payloadType` the payload is
   * kept as parsed; with one (a registered type name such as "ProfileOutputApiModel") it is read as that.
   * Throws on input that is not an envelope, JSON null included.
   */
  static fromJson<T = unknown>(json: unknown, payloadType?: string): ApiResult<T> {
    const result = JsonMapper.deserialize<ApiResult<T>>(json, payloadType ? `ApiResult<${payloadType}>` : 'ApiResult');
    if (result === null) throw new TypeError('Cannot read ApiResult: expected a JSON object, got null');
    return result;
  }
}
