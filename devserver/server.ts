// The local content server: the API under "/api", media under "/media" (and "/Error.mp3"),
// and a few endpoints under "/__devserver" that only tests use.
import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { findRoute, maxBodyBytes, messages, Refusal, refused, type ApiContext, type UpdateOffer } from './api.ts';
import { loadContent, type Wire } from './content.ts';
import { DevState } from './state.ts';

export type { UpdateOffer } from './api.ts';

export interface DevServerOptions {
  /** 0 picks a free port. */
  port?: number;
  /** The address to listen on; only this machine can reach the server by default. */
  host?: string;
  /** A fixed SMS code; without it every sign-in gets a random 4-digit code. */
  smsCode?: string | null;
  update?: UpdateOffer;
  delayMs?: number;
  /** No line per request. */
  quiet?: boolean;
  /** Origin of the media addresses in answers; http://localhost:<port> by default. */
  publicOrigin?: string;
  print?: (line: string) => void;
}

export interface DevServer {
  url: string;
  port: number;
  close(): Promise<void>;
}

export interface LoggedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  body: unknown;
  hasAuthorization: boolean;
  contentType: string | null;
}

const failModes = ['refuse', 'http500', 'notjson', 'noresult', 'down'] as const;
type FailMode = (typeof failModes)[number];

const mediaDir = fileURLToPath(new URL('./media/', import.meta.url));
const mediaTypes: Record<string, string> = {
  '.mp3': 'audio/mpeg',
  '.ogg': 'audio/ogg',
  '.wav': 'audio/wav',
  '.webm': 'video/webm',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
};
// Bodies deeper than this are logged as their raw text: serialising them again could overflow the stack.
const maxLoggedDepth = 64;
const defaultPhone = '09121234567';

class HttpError extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

function sendJson(res: ServerResponse, status: number, value: unknown): void {
  const text = JSON.stringify(value);
  res.writeHead(status, {
    'content-type': 'application/json; charset=utf-8',
    'content-length': Buffer.byteLength(text),
  });
  res.end(text);
}

function sendText(res: ServerResponse, status: number, text: string, headers: Record<string, string> = {}): void {
  res.writeHead(status, { 'content-type': 'text/plain; charset=utf-8', ...headers });
  res.end(text);
}

/** The body as text, or undefined when it is over the limit (read to its end, so the answer arrives). */
async function readBody(req: IncomingMessage): Promise<string | undefined> {
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of req as AsyncIterable<Buffer>) {
    size += chunk.length;
    if (size <= maxBodyBytes) chunks.push(chunk);
  }
  return size > maxBodyBytes ? undefined : Buffer.concat(chunks).toString('utf8');
}

/** Whether a parsed JSON value nests no deeper than `limit`; walks without recursion. */
function nestsWithin(value: unknown, limit: number): boolean {
  const stack: Array<[unknown, number]> = [[value, 0]];
  while (stack.length > 0) {
    const [item, depth] = stack.pop()!;
    if (typeof item !== 'object' || item === null) continue;
    if (depth >= limit) return false;
    for (const child of Object.values(item)) stack.push([child, depth + 1]);
  }
  return true;
}

function parseJson(text: string): { value: unknown } | undefined {
  try {
    return { value: JSON.parse(text) };
  } catch {
    return undefined;
  }
}

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function parseUpdate(value: unknown): UpdateOffer {
  if (value === null || value === undefined || value === '' || value === 'none') return null;
  if (value === 'optional' || value === 'mandatory') return value;
  throw new HttpError(400, 'update must be "optional", "mandatory" or null');
}

/** The byte range of a Range header: null for the whole file, 'unsatisfiable' for 416. */
function parseRange(header: string | undefined, size: number): { start: number; end: number } | null | 'unsatisfiable' {
  const match = header ? /^bytes=(\d*)-(\d*)$/.exec(header.trim()) : null;
  if (!match || (match[1] === '' && match[2] === '')) return null;
  let start: number;
  let end: number;
  if (match[1] === '') {
    start = Math.max(0, size - Number(match[2]));
    end = size - 1;
    if (Number(match[2]) === 0) return 'unsatisfiable';
  } else {
    start = Number(match[1]);
    end = match[2] === '' ? size - 1 : Math.min(Number(match[2]), size - 1);
  }
  return start >= size || end < start ? 'unsatisfiable' : { start, end };
}

async function serveMedia(req: IncomingMessage, res: ServerResponse, relative: string): Promise<void> {
  if (req.method !== 'GET' && req.method !== 'HEAD') return sendText(res, 405, 'Method not allowed', { allow: 'GET, HEAD' });
  let name: string;
  try {
    name = decodeURIComponent(relative);
  } catch {
    return sendText(res, 400, 'Bad path');
  }
  const file = resolve(mediaDir, name);
  const type = mediaTypes[extname(file).toLowerCase()];
  const info = file.startsWith(mediaDir.endsWith(sep) ? mediaDir : mediaDir + sep) && type ? await stat(file).catch(() => null) : null;
  if (!info?.isFile()) return sendText(res, 404, 'Not found');
  const headers: Record<string, string | number> = { 'content-type': type, 'accept-ranges': 'bytes', 'cache-control': 'no-cache' };
  const range = parseRange(req.headers.range, info.size);
  if (range === 'unsatisfiable') return sendText(res, 416, 'Range not satisfiable', { 'content-range': `bytes */${info.size}` });
  const { start, end } = range ?? { start: 0, end: info.size - 1 };
  if (range) headers['content-range'] = `bytes ${start}-${end}/${info.size}`;
  headers['content-length'] = info.size === 0 ? 0 : end - start + 1;
  res.writeHead(range ? 206 : 200, headers);
  if (req.method === 'HEAD' || info.size === 0) return void res.end();
  createReadStream(file, { start, end }).on('error', () => res.destroy()).pipe(res);
}

export async function startDevServer(options: DevServerOptions = {}): Promise<DevServer> {
  const content = loadContent();
  const print = options.print ?? ((line: string) => console.log(`[devserver] ${line}`));
  const defaults = { update: options.update ?? null, delayMs: options.delayMs ?? 0 };
  let settings = { ...defaults };
  let state = new DevState(content);
  let requests: LoggedRequest[] = [];
  const failures = new Map<string, { mode: FailMode; times: number }>();
  let origin = '';

  /** The API path that a failure rule names: with or without "/api", a trailing id or slash. */
  function routeKey(path: string): string | undefined {
    const bare = path.replace(/^\/api(?=\/)/, '').replace(/\/\d*$/, '');
    return findRoute(bare)?.key ?? findRoute(`${bare}/`)?.key;
  }

  async function testEndpoint(req: IncomingMessage, res: ServerResponse, path: string): Promise<void> {
    const name = path.slice('/__devserver/'.length);
    if (req.method === 'GET' && name === 'health') return sendJson(res, 200, { ok: true });
    if (req.method === 'GET' && name === 'requests') return sendJson(res, 200, requests);
    if (req.method !== 'POST' || !['reset', 'fail', 'session'].includes(name)) return sendText(res, 404, 'Not found');
    const text = await readBody(req);
    if (text === undefined) throw new HttpError(413, `The body must be at most ${maxBodyBytes} bytes`);
    const parsed = text.trim() === '' ? { value: {} } : parseJson(text);
    if (!parsed || !isObject(parsed.value)) throw new HttpError(400, 'The body must be a JSON object');
    const input = parsed.value;

    if (name === 'reset') {
      const delayMs = input.delayMs === undefined ? defaults.delayMs : Number(input.delayMs);
      if (!Number.isFinite(delayMs) || delayMs < 0) throw new HttpError(400, 'delayMs must be a number of 0 or more');
      settings = { update: 'update' in input ? parseUpdate(input.update) : defaults.update, delayMs };
      state = new DevState(content);
      requests = [];
      failures.clear();
      return sendJson(res, 200, { ok: true, ...settings });
    }
    if (name === 'fail') {
      const key = typeof input.path === 'string' ? routeKey(input.path) : undefined;
      if (!key) throw new HttpError(400, 'path must name an API path, such as "/Language/GetDetail"');
      const mode = input.mode as FailMode;
      if (!failModes.includes(mode)) throw new HttpError(400, `mode must be one of ${failModes.join(', ')}`);
      const times = input.times === undefined ? 1 : Number(input.times);
      if (!Number.isSafeInteger(times) || times < 1) throw new HttpError(400, 'times must be a whole number of 1 or more');
      failures.set(key, { mode, times });
      return sendJson(res, 200, { ok: true, path: key, mode, times });
    }
    const phone = input.phone === undefined || input.phone === null ? defaultPhone : String(input.phone);
    if (!/^09\d{9}$/.test(phone)) throw new HttpError(400, 'phone must be 11 digits starting with 09');
    const user = state.userFor(phone);
    if (input.complete === true) Object.assign(user, { firstName: 'سارا', lastName: 'احمدی', gender: 0, complete: true });
    if (input.complete === false) Object.assign(user, { firstName: null, lastName: null, gender: null, complete: false });
    return sendJson(res, 200, { token: state.openSession(user), userName: user.phone });
  }

  /** Answers a failure rule's way, or returns false when the path has none left. */
  function failed(key: string, req: IncomingMessage, res: ServerResponse): boolean {
    const rule = failures.get(key);
    if (!rule) return false;
    if (--rule.times <= 0) failures.delete(key);
    if (rule.mode === 'down') req.socket.destroy();
    else if (rule.mode === 'refuse') sendJson(res, 200, refused(messages.testFailure));
    else if (rule.mode === 'noresult') sendJson(res, 200, { Success: true, Errors: [] });
    else if (rule.mode === 'http500') sendText(res, 500, 'Internal Server Error');
    else {
      res.writeHead(200, { 'content-type': 'application/json; charset=utf-8' });
      res.end('<!DOCTYPE html><html><body>Service Unavailable</body></html>');
    }
    return true;
  }

  async function api(req: IncomingMessage, res: ServerResponse, url: URL): Promise<void> {
    const read = await readBody(req);
    const text = read ?? '';
    const parsed = text === '' ? undefined : parseJson(text);
    const contentType = req.headers['content-type'] ?? null;
    requests.push({
      method: req.method ?? '',
      path: url.pathname,
      query: Object.fromEntries(url.searchParams),
      body: text === '' ? null : parsed && nestsWithin(parsed.value, maxLoggedDepth) ? parsed.value : text,
      hasAuthorization: req.headers.authorization !== undefined,
      contentType,
    });
    if (read === undefined) return sendJson(res, 413, refused(messages.bigBody));
    if (!url.pathname.startsWith('/api/')) return sendText(res, 404, 'Not found');
    if (settings.delayMs > 0) await new Promise((done) => setTimeout(done, settings.delayMs));

    const match = findRoute(url.pathname.slice('/api'.length));
    if (!match) return sendText(res, 404, 'Not found');
    if (req.method !== match.route.method) return sendText(res, 405, 'Method not allowed', { allow: match.route.method });
    const bearer = /^Bearer (\S+)$/i.exec(req.headers.authorization ?? '');
    const user = bearer ? state.userByToken(bearer[1]) : undefined;
    if (!match.route.open && !user) return sendText(res, 401, '', { 'www-authenticate': 'Bearer' });
    if (failed(match.key, req, res)) return;
    if (match.route.body && text !== '') {
      if (!/^application\/json\b/i.test(contentType ?? '')) return sendText(res, 415, 'Unsupported media type');
      if (!parsed) return sendJson(res, 400, refused(messages.badBody));
    }

    const ctx: ApiContext = {
      user,
      query: url.searchParams,
      body: match.route.body ? parsed?.value : undefined,
      pathId: match.pathId,
      state,
      content,
      origin,
      smsCode: options.smsCode ?? null,
      update: settings.update,
      print,
    };
    try {
      sendJson(res, 200, match.route.handle(ctx));
    } catch (error) {
      if (!(error instanceof Refusal)) throw error;
      sendJson(res, error.status, refused(error.message, error.key) satisfies Wire);
    }
  }

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const started = Date.now();
    const url = new URL(req.url ?? '/', 'http://devserver');
    const path = url.pathname;
    if (path.startsWith('/__devserver/')) return testEndpoint(req, res, path);
    if (path === '/Error.mp3') return serveMedia(req, res, 'Error.mp3');
    if (path.startsWith('/media/')) return serveMedia(req, res, path.slice('/media/'.length));
    if (!options.quiet) {
      // One line per request; the query holds ids only, and headers (the token) are never printed.
      res.on('close', () => {
        const status = res.writableFinished ? res.statusCode : 'dropped';
        const auth = req.headers.authorization ? ' (bearer)' : '';
        print(`${req.method} ${path}${url.search} ${status} ${Date.now() - started}ms${auth}`);
      });
    }
    return api(req, res, url);
  }

  const server = createServer((req, res) => {
    handle(req, res).catch((error: unknown) => {
      if (res.headersSent) return void res.destroy();
      if (error instanceof HttpError) return sendJson(res, error.status, { error: error.message });
      print(`failed: ${error instanceof Error ? (error.stack ?? error.message) : String(error)}`);
      sendJson(res, 500, refused(messages.testFailure));
    });
  });
  await new Promise<void>((ready, fail) => {
    server.once('error', fail);
    server.listen(options.port ?? 5050, options.host ?? '127.0.0.1', () => ready());
  });
  const port = (server.address() as AddressInfo).port;
  origin = (options.publicOrigin ?? `http://localhost:${port}`).replace(/\/+$/, '');
  return {
    url: `http://localhost:${port}`,
    port,
    close: () =>
      new Promise<void>((done) => {
        server.close(() => done());
        server.closeAllConnections();
      }),
  };
}
