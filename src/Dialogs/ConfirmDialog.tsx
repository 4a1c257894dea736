import { alertController, type AlertButton } from '@ionic/core/components';
import { defineCustomElement as defineAlert } from '@ionic/core/components/ion-alert.js';
import { openDialog } from './openDialog';
import { closeOnSystemBack } from './overlayBack';

export interface ConfirmDialogOptions {
  title: string;
  /** The question or message, as plain text; line breaks are kept. */
  content: string;
  confirmText: string;
  /** Without it the dialog has the confirming button only. */
  cancelText?: string | null;
  /** Whether a tap outside closes the dialog (with undefined); false when not given. */
  barrierDismissible?: boolean;
}

const CONFIRM = 'confirm-dialog-confirm';
const CANCEL = 'confirm-dialog-cancel';

/**
 * Asks a question with one or two answers: true for the confirming button, false for the
 * cancelling one, undefined when closed another way (a tap outside where allowed, system back).
 */
export function showConfirmDialog(options: ConfirmDialogOptions): Promise<boolean | undefined> {
  const { title, content, confirmText, cancelText } = options;
  return openDialog(JSON.stringify(['confirm', title, content, confirmText, cancelText ?? null]), () => presentConfirmDialog(options));
}

async function presentConfirmDialog({
  title,
  content,
  confirmText,
  cancelText,
  barrierDismissible = false,
}: ConfirmDialogOptions): Promise<boolean | undefined> {
  defineAlert();
  const buttons: AlertButton[] = [];
  if (cancelText !== undefined && cancelText !== null) buttons.push({ text: cancelText, role: CANCEL });
  buttons.push({ text: confirmText, role: CONFIRM });

  const alert = await alertController.create({
    header: title,
    message: content,
    buttons,
    backdropDismiss: barrierDismissible,
    cssClass: 'app-dialog',
  });
  const stopBack = closeOnSystemBack(
    async () => (await alertController.getTop()) === alert,
    () => void alert.dismiss(undefined, 'system-back'),
  );
  try {
    await alert.present();
    const { role } = await alert.onDidDismiss();
    if (role === CONFIRM) return true;
    if (role === CANCEL) return false;
    return undefined;
  } finally {
    stopBack();
  }
}
