/// <reference types="node" />
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { Settings } from '../../Settings';

export interface SeenRequest {
  method: string;
  /** Path below "/api". */
  path: string;
  query: Record<string, string>;
  body: unknown;
}

export interface JsonAnswer {
  status?: number;
  /** JSON text, sent as it stands (also when it is not JSON). */
  body: string;
}

export type JsonHandler = (request: SeenRequest) => JsonAnswer;

/** A real HTTP server on a free port that answers the app's API calls with the handler's text. */
export interface JsonServer {
  seen: SeenRequest[];
  handler: JsonHandler;
  close(): Promise<void>;
}

export const envelope = (value: unknown): JsonAnswer => ({ body: JSON.stringify(value) });
export const success = (result?: unknown): JsonAnswer =>
  envelope(result === undefined ? { Success: true, Errors: [] } : { Success: true, Errors: [], Result: result });
export const refusal = (message = 'درخواست انجام نشد.'): JsonAnswer =>
  envelope({ Success: false, Errors: [{ Key: 'x', Value: message }] });

/** Starts the server and points the app's API address at it (read when the session starts). */
export async function startJsonServer(handler: JsonHandler): Promise<JsonServer> {
  const state: JsonServer = {
    seen: [],
    handler,
    close: () => new Promise<void>((resolve) => server.close(() => resolve())),
  };
  const server: Server = createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => {
      const url = new URL(req.url ?? '/', 'http://localhost');
      const text = Buffer.concat(chunks).toString('utf8');
      let body: unknown = null;
      try {
        body = text === '' ? null : JSON.parse(text);
      } catch {
        body = text;
      }
      const request: SeenRequest = {
        method: req.method ?? '',
        path: url.pathname.replace(/^\/api/, ''),
        query: Object.fromEntries(url.searchParams),
        body,
      };
      state.seen.push(request);
      const answer = state.handler(request);
      res.writeHead(answer.status ?? 200, { 'Content-Type': 'application/json; charset=utf-8' });
      res.end(answer.body);
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  Settings.apiOrigin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  return state;
}
