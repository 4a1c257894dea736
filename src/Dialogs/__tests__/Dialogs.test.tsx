/*
 * Checks the confirm dialog through the real ion-alert element it puts in the document, and the
 * grammar note form by rendering it alone, without its modal. The alert is closed by a button's
 * role, which the dialog turns into its answer. The form is driven by ionInput events and observed
 * through its two callbacks and the state of its submit button.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { showConfirmDialog } from '../ConfirmDialog';
import { GrammarNoteCreateForm } from '../GrammarNoteCreateDialog';

afterEach(cleanup);

async function openAlert(): Promise<HTMLIonAlertElement> {
  // The alert is created asynchronously after the call, so this retries for as long as the
  // callback throws.
  await vi.waitFor(() => {
    if (!document.querySelector('ion-alert')) throw new Error('no dialog yet');
  });
  return document.querySelector('ion-alert')!;
}

describe('ConfirmDialog', () => {
  test('builds its buttons cancel first, then confirm, and answers by the button pressed', async () => {
    const answer = showConfirmDialog({ title: 'تایید', content: 'آیا یادداشت حذف شود؟', confirmText: 'بله', cancelText: 'خیر' });
    const alert = await openAlert();
    expect(alert.header).toBe('تایید');
    expect(alert.message).toBe('آیا یادداشت حذف شود؟');
    // No barrierDismissible was given, so this is the default.
    expect(alert.backdropDismiss).toBe(false);
    const buttons = alert.buttons as Array<{ text: string; role: string }>;
    expect(buttons.map((b) => b.text)).toEqual(['خیر', 'بله']);
    // Dismissing with the button's own role stands for pressing it; the role is read from the
    // alert because the dialog's constants are not exported.
    await alert.dismiss(undefined, buttons[0].role);
    expect(await answer).toBe(false);
  });
});

describe('GrammarNoteCreateForm', () => {
  const input = (container: HTMLElement) => container.querySelector('ion-input')!;
  // The form listens for ionInput on the element itself and reads detail.value, so the event has
  // to carry the text there.
  const type = (container: HTMLElement, value: string) =>
    fireEvent(input(container), new CustomEvent('ionInput', { detail: { value }, bubbles: true }));
  // The caption sits in a span, so the button is found from it upwards.
  const submit = () => screen.getByText('ثبت').closest('ion-button')!;

  test('"ثبت" stays off until the first change, then gives the text as typed', () => {
    const onSubmit = vi.fn();
    const { container } = render(<GrammarNoteCreateForm onCancel={() => undefined} onSubmit={onSubmit} />);
    expect(submit().disabled).toBe(true);
    type(container, '  a note  ');
    expect(submit().disabled).toBe(false);
    fireEvent.click(submit());
    expect(onSubmit).toHaveBeenCalledWith('  a note  ');
  });

  test('emptied again it stays on and gives the empty text; "انصراف" cancels', () => {
    const onSubmit = vi.fn();
    const onCancel = vi.fn();
    const { container } = render(<GrammarNoteCreateForm onCancel={onCancel} onSubmit={onSubmit} />);
    type(container, 'x');
    type(container, '');
    // Empty text is not undefined, so the button stays enabled once something has changed.
    expect(submit().disabled).toBe(false);
    fireEvent.click(submit());
    expect(onSubmit).toHaveBeenCalledWith('');
    fireEvent.click(screen.getByText('انصراف'));
    expect(onCancel).toHaveBeenCalledTimes(1);
  });
});
