import { useEffect, useRef, useState } from 'react';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { modalController } from '@ionic/core/components';
import { defineCustomElement as defineModal } from '@ionic/core/components/ion-modal.js';
import { IonButton, IonInput } from '@ionic/react';
import { openDialog } from './openDialog';

const SUBMIT = 'grammar-note-submit';

interface GrammarNoteFormProps {
  onCancel: () => void;
  onSubmit: (text: string) => void;
}

/** The dialog's body; `noteText` stays undefined until the first change, which keeps "ثبت" off. */
export function GrammarNoteCreateForm({ onCancel, onSubmit }: GrammarNoteFormProps) {
  const [noteText, setNoteText] = useState<string | undefined>(undefined);
  const field = useRef<HTMLIonInputElement>(null);
  // Listened to directly: every keystroke of the field, as typed.
  useEffect(() => {
    const element = field.current;
    if (!element) return;
    const onInput = (event: Event) => setNoteText(String((event as CustomEvent<{ value?: unknown }>).detail?.value ?? ''));
    element.addEventListener('ionInput', onInput);
    return () => element.removeEventListener('ionInput', onInput);
  }, []);
  return (
    <div className="app-note-dialog-body">
      <h2 className="app-note-dialog-title">یادداشت جدید</h2>
      <div className="app-note-dialog-content">
        <IonInput ref={field} fill="solid" label="متن یادداشت" labelPlacement="floating" />
      </div>
      <div className="app-note-dialog-actions">
        <IonButton fill="clear" onClick={onCancel}>
          <span style={{ margin: 8 }}>انصراف</span>
        </IonButton>
        <IonButton
          fill="clear"
          disabled={noteText === undefined}
          onClick={() => {
            if (noteText !== undefined) onSubmit(noteText);
          }}
        >
          <span style={{ margin: 8 }}>ثبت</span>
        </IonButton>
      </div>
    </div>
  );
}

/**
 * Asks for the text of a new grammar note: the text exactly as typed (also empty, once changed)
 * for "ثبت", undefined for "انصراف", a tap outside or the system back.
 */
export function showGrammarNoteCreateDialog(): Promise<string | undefined> {
  return openDialog('grammar-note-create', presentGrammarNoteCreateDialog);
}

async function presentGrammarNoteCreateDialog(): Promise<string | undefined> {
  defineModal();
  const host = document.createElement('div');
  host.className = 'app-note-dialog-host';
  const root = createRoot(host);
  let modal: HTMLIonModalElement | undefined;
  flushSync(() =>
    root.render(
      <GrammarNoteCreateForm
        onCancel={() => void modal?.dismiss(undefined, 'cancel')}
        onSubmit={(text) => void modal?.dismiss(text, SUBMIT)}
      />,
    ),
  );
  try {
    modal = await modalController.create({
      component: host,
      cssClass: 'app-note-dialog',
      backdropDismiss: true,
    });
    await modal.present();
    const { data, role } = await modal.onDidDismiss<string>();
    return role === SUBMIT && typeof data === 'string' ? data : undefined;
  } finally {
    // After the modal has gone, so its closing animation still shows the form.
    setTimeout(() => root.unmount(), 0);
  }
}
