// `npm run devserver`: the local content server with its settings from the environment.
import { startDevServer, type UpdateOffer } from './server.ts';

const env = process.env;

/**
 * Unset, blank, "0", "false" and "no" mean off, whatever their case or outer spaces; other text
 * means on, even "off".
 */
function flag(value: string | undefined): boolean {
  return value !== undefined && !['', '0', 'false', 'no'].includes(value.trim().toLowerCase());
}

function whole(value: string | undefined, fallback: number, name: string): number {
  // Blank must be caught here, because Number('') is 0 and would replace the fallback.
  if (value === undefined || value.trim() === '') return fallback;
  const number = Number(value);
  // "5050x" becomes NaN and stops the start, as do "-1" and "1.5".
  if (!Number.isSafeInteger(number) || number < 0) throw new Error(`${name} must be a whole number, not "${value}"`);
  return number;
}

function update(value: string | undefined): UpdateOffer {
  const text = value?.trim().toLowerCase() ?? '';
  if (text === 'optional' || text === 'mandatory') return text;
  // Unlike a bad number, an unknown word only warns and the server starts without an offer.
  if (text !== '' && text !== 'none') console.warn(`[devserver] DEVSERVER_UPDATE="${value}" is not "optional" or "mandatory": no update offered`);
  return null;
}

const server = await startDevServer({
  port: whole(env.DEVSERVER_PORT, 5050, 'DEVSERVER_PORT'),
  host: env.DEVSERVER_HOST?.trim() || undefined,
  smsCode: env.DEVSERVER_SMS_CODE?.trim() || null,
  update: update(env.DEVSERVER_UPDATE),
  delayMs: whole(env.DEVSERVER_DELAY_MS, 0, 'DEVSERVER_DELAY_MS'),
  quiet: flag(env.DEVSERVER_QUIET),
  publicOrigin: env.DEVSERVER_PUBLIC_ORIGIN?.trim() || undefined,
});
console.log(`[devserver] content server on ${server.url} (API under /api, media under /media)`);

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  // A handler replaces Node's default exit on these signals, so the process must end itself, after
  // the server has closed.
  process.on(signal, () => void server.close().then(() => process.exit(0)));
}
