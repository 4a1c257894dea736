import { JsonMapper } from '../../main.mapper';
import { findHeader, withHeaders, type ApiResponse, type RestRequest } from './RestClient';

/** An answer as it came off the wire, before decoding. */
export interface RawResponse {
  status: number;
  headers: Headers;
  bytes: Uint8Array;
}

const latin1Labels = new Set([
  'iso-8859-1',
  'iso8859-1',
  'iso_8859-1',
  'iso-ir-100',
  'latin1',
  'l1',
  'cp819',
  'ibm819',
  'csisolatin1',
]);

/** The charset parameter of a content type, lower-cased, or undefined. */
export function charsetOf(contentType: string | null | undefined): string | undefined {
  if (!contentType) return undefined;
  for (const part of contentType.split(';').slice(1)) {
    const [name, ...rest] = part.split('=');
    if (name.trim().toLowerCase() !== 'charset') continue;
    const value = rest.join('=').trim().replace(/^"(.*)"$/, '$1').trim();
    return value === '' ? undefined : value.toLowerCase();
  }
  return undefined;
}

/** Byte for code point, as ISO-8859-1 defines it (TextDecoder would read these bytes as windows-1252). */
function decodeLatin1(bytes: Uint8Array): string {
  let text = '';
  const chunk = 0x8000;
  for (let i = 0; i < bytes.length; i += chunk) {
    text += String.fromCharCode(...bytes.subarray(i, i + chunk));
  }
  return text;
}

/**
 * Bytes to text by the charset the answer names; no charset, or one this platform does not know,
 * means Latin-1. `strict` makes malformed bytes an error instead of replacement characters.
 */
export function decodeBody(bytes: Uint8Array, contentType: string | null | undefined, strict: boolean): string {
  const charset = charsetOf(contentType);
  if (charset === undefined || latin1Labels.has(charset)) return decodeLatin1(bytes);
  let decoder: TextDecoder;
  try {
    decoder = new TextDecoder(charset, { fatal: strict });
  } catch {
    return decodeLatin1(bytes);
  }
  return decoder.decode(bytes);
}

/** Turns request models into JSON and JSON answers into the expected envelope, through the app's mapper. */
export class JsonMapperConverter {
  /** The body as compact JSON text in the mapper's form, with the JSON content type unless one is set. */
  convertRequest(request: RestRequest): RestRequest {
    const plain: unknown = JSON.parse(JsonMapper.serialize(request.body, ''));
    const headers =
      findHeader(request.headers, 'content-type') === undefined
        ? withHeaders(request.headers, { 'content-type': 'application/json' })
        : { ...request.headers };
    const contentType = findHeader(headers, 'content-type') ?? '';
    const body = contentType.includes('application/json') ? JSON.stringify(plain) : plain;
    return { ...request, headers, body };
  }

  /** The answer decoded into `typeName`; throws when it is not JSON or does not fit the type. */
  convertResponse<T>(response: RawResponse, typeName: string): ApiResponse<T> {
    const text = this.decodeText(response, true);
    const body = JsonMapper.deserialize<T>(text, typeName);
    return { status: response.status, headers: response.headers, body };
  }

  decodeText(response: RawResponse, strict: boolean): string {
    return decodeBody(response.bytes, response.headers.get('content-type'), strict);
  }
}
