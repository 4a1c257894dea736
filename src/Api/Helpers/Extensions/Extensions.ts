import { toastController, type ToastButton } from '@ionic/core/components';
import { defineCustomElement as defineToast } from '@ionic/core/components/ion-toast.js';
import { JsonMapper } from '../../../main.mapper';
import { Settings } from '../../../Settings';
import { Get } from '../Container';
import { Nav } from '../Navigation';

export interface SnackbarOptions {
  /** Label of the bar's one button; without it the bar has no button. */
  actionText?: string;
  /** Run when the button is pressed; without it the button is shown disabled. */
  actionOnPressed?: () => void;
}

/** How long a snackbar stays, in ms. */
export const SNACKBAR_DURATION_MS = 3000;

// Snackbars are shown one after another, each for its full time, as the navigation library does.
let snackbarQueue: Promise<void> = Promise.resolve();

/**
 * Shows a message at the bottom of the screen for 3 seconds (swipe to dismiss) and returns at
 * once. The message is shown as text, never as HTML.
 */
export function showSnackbar(message: string, options: SnackbarOptions = {}): void {
  snackbarQueue = snackbarQueue.then(() => presentSnackbar(message, options)).catch(() => undefined);
}

async function presentSnackbar(message: string, { actionText, actionOnPressed }: SnackbarOptions): Promise<void> {
  defineToast();
  const buttons: ToastButton[] = [];
  const disabledAction = actionText !== undefined && !actionOnPressed;
  if (actionText !== undefined) {
    buttons.push(
      actionOnPressed
        ? {
            text: actionText,
            handler: () => {
              actionOnPressed();
              // The bar stays for its time; the button only runs its action.
              return false;
            },
          }
        : { text: actionText, htmlAttributes: { disabled: true, 'aria-disabled': 'true' } },
    );
  }
  const toast = await toastController.create({
    message,
    duration: SNACKBAR_DURATION_MS,
    position: 'bottom',
    swipeGesture: 'vertical',
    cssClass: disabledAction ? ['app-snackbar', 'app-snackbar-action-disabled'] : 'app-snackbar',
    buttons,
  });
  await toast.present();
  // Never let one bar that fails to close hold back the ones after it.
  await Promise.race([toast.onDidDismiss(), delay(SNACKBAR_DURATION_MS + 2000)]);
}

function delay(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/**
 * How long past the sound's remaining length `playAudio` waits before it gives up; also the whole
 * wait while the length is not known (a host that never answers, or sends headers and stops).
 */
export const PLAY_AUDIO_GRACE_MS = 4000;

/**
 * Plays the sound at `url` once with a player of its own and resolves when it has ended. When the
 * sound cannot be loaded or played, stalls, or takes longer than its length allows, it resolves
 * without waiting further; it never rejects.
 */
export function playAudio(url: string): Promise<void> {
  return new Promise<void>((resolve) => {
    let audio: HTMLAudioElement;
    try {
      audio = new Audio();
    } catch {
      resolve();
      return;
    }
    let finished = false;
    let deadline: ReturnType<typeof setTimeout> | undefined;
    const endEvents = ['ended', 'pause', 'error', 'abort'] as const;
    const finish = () => {
      if (finished) return;
      finished = true;
      clearTimeout(deadline);
      endEvents.forEach((name) => audio.removeEventListener(name, finish));
      audio.removeEventListener('stalled', giveUp);
      audio.removeEventListener('canplay', start);
      lengthEvents.forEach((name) => audio.removeEventListener(name, rearm));
      resolve();
    };
    // Could not play: drop the source too, so the hanging download does not hold a connection.
    const giveUp = () => {
      if (finished) return;
      finish();
      try {
        audio.pause();
        audio.removeAttribute('src');
        audio.load();
      } catch {
        // Already released.
      }
    };
    const rearm = () => {
      clearTimeout(deadline);
      const remaining = (audio.duration - audio.currentTime) * 1000;
      deadline = setTimeout(giveUp, (Number.isFinite(remaining) && remaining > 0 ? remaining : 0) + PLAY_AUDIO_GRACE_MS);
    };
    const lengthEvents = ['loadedmetadata', 'durationchange', 'playing'] as const;
    const start = () => {
      audio.removeEventListener('canplay', start);
      try {
        audio.play().then(undefined, finish);
      } catch {
        finish();
      }
    };
    endEvents.forEach((name) => audio.addEventListener(name, finish));
    audio.addEventListener('stalled', giveUp);
    audio.addEventListener('canplay', start);
    lengthEvents.forEach((name) => audio.addEventListener(name, rearm));
    rearm();
    try {
      audio.preload = 'auto';
      audio.src = url;
      audio.load();
    } catch {
      finish();
    }
  });
}

/** The error sound of the practices, from the download host; resolves when it ended or could not play. */
export function playErrorAudio(): Promise<void> {
  return playAudio(`${Settings.downloadOrigin}/Error.mp3`);
}

/**
 * The route's "id" read as JSON into an integer ("12" gives 12); null when absent or unreadable.
 * While a page is being built it is the id its route opened with, whatever the address says by then.
 */
export function param(): number | null {
  try {
    const raw = new URLSearchParams(Get.currentRouteSearch() ?? Nav.currentSearch()).get('id');
    if (raw === null) return null;
    const value: unknown = JsonMapper.deserialize<number>(raw, 'int');
    return typeof value === 'number' && Number.isInteger(value) ? value : null;
  } catch {
    return null;
  }
}

/** True for an absent value and for a list without elements; every other value (a model object too) is not empty. */
export function isEmpty(value: unknown): boolean {
  if (value === null || value === undefined) return true;
  if (Array.isArray(value)) return value.length === 0;
  return false;
}
