import type { JsonMapperConverter, RawResponse } from './JsonMapperConverter';

export type HttpMethod = 'GET' | 'POST';

/** A query value: text-like, a list of them, or a map of names to query values. */
export type QueryValue =
  | string
  | number
  | boolean
  | null
  | undefined
  | readonly QueryValue[]
  | { readonly [name: string]: QueryValue }
  | ReadonlyMap<string, QueryValue>;

/** One request as a service builds it; the client and its interceptors give changed copies. */
export interface RestRequest {
  method: HttpMethod;
  /** Begins with "/", or is an absolute http(s) address used as it stands. */
  path: string;
  baseUrl: string;
  /** A request model, or after conversion the JSON text. */
  body?: unknown;
  /** Ordered: the query keeps the order of insertion. */
  parameters: ReadonlyMap<string, QueryValue>;
  headers: Readonly<Record<string, string>>;
  multipart: false;
}

/**
 * The result of a call: the status and headers always; the decoded envelope only for a status of
 * 200 to 299; the raw answer text as `error` only for other statuses.
 */
export type ApiResponse<T> = { status: number; headers: Headers; body?: T | null; error?: string };

export type RequestInterceptor = (request: RestRequest) => RestRequest;

/** Case-insensitive lookup of a header in a plain header map. */
export function findHeader(headers: Readonly<Record<string, string>>, name: string): string | undefined {
  const wanted = name.toLowerCase();
  for (const [key, value] of Object.entries(headers)) if (key.toLowerCase() === wanted) return value;
  return undefined;
}

/** Sets headers over a copy of the map, replacing any header of the same name. */
export function withHeaders(
  headers: Readonly<Record<string, string>>,
  extra: Readonly<Record<string, string>>,
): Record<string, string> {
  const result: Record<string, string> = {};
  const replaced = new Set(Object.keys(extra).map((key) => key.toLowerCase()));
  for (const [key, value] of Object.entries(headers)) if (!replaced.has(key.toLowerCase())) result[key] = value;
  return Object.assign(result, extra);
}

/** An interceptor that puts a fixed header map on every request. */
export function headersInterceptor(extra: Readonly<Record<string, string>>): RequestInterceptor {
  const fixed = { ...extra };
  return (request) => ({ ...request, headers: withHeaders(request.headers, fixed) });
}

/** A query name: a space becomes "+", everything but letters, digits and "-._~" is escaped. */
export function encodeQueryName(text: string): string {
  return encodeURIComponent(text)
    .replace(/[!'()*]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`)
    .replace(/%20/g, '+');
}

/** A query value: URI-component escaping, so a space becomes "%20". */
export function encodeQueryValue(text: string): string {
  return encodeURIComponent(text);
}

function isQueryMap(value: unknown): value is { readonly [name: string]: QueryValue } | ReadonlyMap<string, QueryValue> {
  if (value instanceof Map) return true;
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const prototype: unknown = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

function entriesOf(map: { readonly [name: string]: QueryValue } | ReadonlyMap<string, QueryValue>): [string, QueryValue][] {
  return map instanceof Map ? [...map.entries()] : Object.entries(map);
}

function textOf(value: unknown): string {
  return value === null || value === undefined ? 'null' : String(value);
}

function queryPairs(entries: [string, QueryValue][], prefix: string | undefined, pairs: string[]): void {
  for (const [key, value] of entries) {
    if (value === null || value === undefined) continue;
    const encoded = encodeQueryName(key);
    const name = prefix === undefined ? encoded : `${prefix}.${encoded}`;
    if (Array.isArray(value)) {
      for (const element of value as readonly QueryValue[]) pairs.push(`${name}=${encodeQueryValue(textOf(element))}`);
    } else if (isQueryMap(value)) {
      queryPairs(entriesOf(value), name, pairs);
    } else {
      const text = String(value);
      if (text !== '') pairs.push(`${name}=${encodeQueryValue(text)}`);
    }
  }
}

/** The query text of the parameters, in their order; "" when none is left. */
export function encodeQuery(parameters: ReadonlyMap<string, QueryValue>): string {
  const pairs: string[] = [];
  queryPairs([...parameters.entries()], undefined, pairs);
  return pairs.join('&');
}

/** The address of a request: base URL and path, then the encoded parameters ahead of any query the path had. */
export function buildUri(baseUrl: string, path: string, parameters: ReadonlyMap<string, QueryValue>): string {
  let uri: string;
  if (path.startsWith('http://') || path.startsWith('https://')) uri = path;
  else if (baseUrl.endsWith('/') || path.startsWith('/')) uri = `${baseUrl}${path}`;
  else uri = `${baseUrl}/${path}`;

  const query = encodeQuery(parameters);
  if (query === '') return uri;
  const hashAt = uri.indexOf('#');
  const fragment = hashAt < 0 ? '' : uri.slice(hashAt);
  const beforeFragment = hashAt < 0 ? uri : uri.slice(0, hashAt);
  const queryAt = beforeFragment.indexOf('?');
  if (queryAt < 0) return `${beforeFragment}?${query}${fragment}`;
  const existing = beforeFragment.slice(queryAt + 1);
  const address = beforeFragment.slice(0, queryAt);
  return `${address}?${query}${existing === '' ? '' : `&${existing}`}${fragment}`;
}

export interface RestClientOptions {
  baseUrl: string;
  converter: JsonMapperConverter;
  interceptors?: readonly RequestInterceptor[];
  /** Told when the server answers 401 to a request that carried an "Authorization" header. */
  onUnauthorized?: () => void;
}

/** The one client of the content server. It holds no per-call state. */
export class RestClient {
  readonly baseUrl: string;
  readonly converter: JsonMapperConverter;
  readonly interceptors: readonly RequestInterceptor[];
  private readonly onUnauthorized: (() => void) | undefined;

  constructor(options: RestClientOptions) {
    this.baseUrl = options.baseUrl;
    this.converter = options.converter;
    this.interceptors = [...(options.interceptors ?? [])];
    this.onUnauthorized = options.onUnauthorized;
  }

  /** A request of this client with empty headers; the services fill in the rest. */
  request(method: HttpMethod, path: string, init: { body?: unknown; parameters?: Record<string, QueryValue> } = {}): RestRequest {
    return {
      method,
      path,
      baseUrl: this.baseUrl,
      body: init.body,
      parameters: new Map(Object.entries(init.parameters ?? {})),
      headers: {},
      multipart: false,
    };
  }

  /**
   * Sends the request and reads the whole answer. A status outside 200 to 299 completes normally
   * without a body; a transport failure or an answer that does not decode into `typeName` rejects.
   */
  async send<T>(request: RestRequest, typeName: string): Promise<ApiResponse<T>> {
    let prepared = request.body === undefined || request.body === null ? request : this.converter.convertRequest(request);
    for (const intercept of this.interceptors) prepared = intercept(prepared);

    const uri = buildUri(prepared.baseUrl, prepared.path, prepared.parameters);
    const headers = { ...prepared.headers };
    let body: string | undefined;
    if (prepared.body !== undefined && prepared.body !== null) {
      body = typeof prepared.body === 'string' ? prepared.body : JSON.stringify(prepared.body);
      // The text goes out as UTF-8, and the content type says so.
      const contentKey = Object.keys(headers).find((key) => key.toLowerCase() === 'content-type');
      if (contentKey === undefined) headers['content-type'] = 'text/plain; charset=utf-8';
      else if (!/;\s*charset=/i.test(headers[contentKey])) headers[contentKey] = `${headers[contentKey]}; charset=utf-8`;
    }

    const answer = await fetch(uri, { method: prepared.method, headers, body });
    const raw: RawResponse = {
      status: answer.status,
      headers: answer.headers,
      bytes: new Uint8Array(await answer.arrayBuffer()),
    };
    if (raw.status < 200 || raw.status > 299) {
      if (raw.status === 401 && findHeader(headers, 'Authorization') !== undefined) this.onUnauthorized?.();
      return { status: raw.status, headers: raw.headers, body: undefined, error: this.converter.decodeText(raw, false) };
    }
    return this.converter.convertResponse<T>(raw, typeName);
  }
}
