import { showSnackbar } from './Extensions';

/** What a refused answer carries for the user: its errors, the first one first. */
export interface RefusedEnvelope {
  Errors?: ReadonlyArray<{ Value?: string | null } | null | undefined> | null;
}

/** Shows the first error's `Value` of a refused answer in a snackbar, when it has one. */
export function showFirstError(envelope: RefusedEnvelope | null | undefined): void {
  const message = envelope?.Errors?.[0]?.Value;
  if (typeof message === 'string') showSnackbar(message);
}
