/*
 * Takes a four-digit code by typing or by pasting. Both ways go through change, which cleans the
 * text, stores it and, when the code becomes full, schedules the completion callback. A long press
 * reads the clipboard and may open a paste dialog. Timers live in refs so that they survive
 * renders and can be cleared on unmount.
 */
import { useEffect, useRef, useState } from 'react';
import { OTPInput } from 'input-otp';
import { useIonViewDidEnter } from '@ionic/react';
import { readClipboardText } from '../../Platform/Clipboard';
import { codeMessage, pasteOffer, toAsciiDigits } from './codeRules';
import { PasteCodeDialog } from './PasteCodeDialog';

const LENGTH = 4;
const LONG_PRESS_MS = 500;
const COMPLETE_DELAY_MS = 300;

/** Four code boxes over one real input; the fourth digit hands the code on 300 ms later. */
export function CodeField({ onCompleted }: { onCompleted: (code: string) => void }) {
  const [code, setCode] = useState('');
  // Holds back the message until the first change, so an untouched empty field shows no error.
  const [typed, setTyped] = useState(false);
  const [offer, setOffer] = useState<string | undefined>();
  const inputRef = useRef<HTMLInputElement>(null);
  const pressTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const completeTimers = useRef<Array<ReturnType<typeof setTimeout>>>([]);
  const onCompletedRef = useRef(onCompleted);
  // Refreshed on each render so that a delayed completion calls the newest callback, not the one
  // from when the digit was typed.
  onCompletedRef.current = onCompleted;

  // Focused when the page opens, and again when the boxes come back after a request.
  useIonViewDidEnter(() => inputRef.current?.focus());
  useEffect(() => {
    const frame = requestAnimationFrame(() => inputRef.current?.focus());
    return () => cancelAnimationFrame(frame);
  }, []);

  useEffect(() => {
    // The array is changed in place by push, so this reference also sees timers added later, and
    // unmounting cancels a completion that is still waiting.
    const timers = completeTimers.current;
    return () => {
      clearTimeout(pressTimer.current);
      timers.forEach(clearTimeout);
    };
  }, []);

  const change = (next: string) => {
    const value = toAsciiDigits(next).slice(0, LENGTH);
    // Only the step from not full to full completes the code. Going from 123 to 1234 schedules a
    // call; changing 1234 to 1235 while full does not, but deleting to 123 and filling it again
    // does.
    const wasFull = code.length === LENGTH;
    setCode(value);
    setTyped(true);
    if (value.length === LENGTH && !wasFull) {
      // The last digit closes the keyboard.
      inputRef.current?.blur();
      completeTimers.current.push(setTimeout(() => onCompletedRef.current(value), COMPLETE_DELAY_MS));
    }
  };

  const cancelPress = () => {
    clearTimeout(pressTimer.current);
    pressTimer.current = undefined;
  };

  // A press must last 500 ms; releasing, leaving or cancelling earlier clears the timer. Any
  // earlier timer is cancelled first, so at most one press is pending.
  const startPress = () => {
    cancelPress();
    pressTimer.current = setTimeout(() => {
      pressTimer.current = undefined;
      readClipboardText()
        .then((text) => {
          // pasteOffer returns undefined when the text offers no code, and then no dialog opens. A
          // failed clipboard read is swallowed and has the same result.
          const code = pasteOffer(text);
          if (code !== undefined) setOffer(code);
        })
        .catch(() => undefined);
    }, LONG_PRESS_MS);
  };

  const message = typed ? codeMessage(code) : undefined;

  return (
    <div
      className="code-field"
      onPointerDown={startPress}
      onPointerUp={cancelPress}
      onPointerLeave={cancelPress}
      onPointerCancel={cancelPress}
      onContextMenu={(event) => event.preventDefault()}
    >
      <OTPInput
        ref={inputRef}
        value={code}
        onChange={change}
        maxLength={LENGTH}
        inputMode="numeric"
        enterKeyHint="done"
        autoComplete="one-time-code"
        pushPasswordManagerStrategy="none"
        aria-label="کد ورود"
        containerClassName="code-boxes-container"
        render={({ slots }) => (
          <div className="code-boxes">
            {slots.map((slot, index) => (
              <div
                key={index}
                className={`code-box${slot.char !== null ? ' is-filled' : ''}${slot.isActive ? ' is-active' : ''}`}
                data-testid="code-box"
              >
                {slot.char !== null && (
                  <span key={slot.char} className="code-digit">
                    {slot.char}
                  </span>
                )}
              </div>
            ))}
          </div>
        )}
      />
      <div className="code-message" role={message ? 'alert' : undefined}>
        {message ?? ''}
      </div>
      {offer !== undefined && (
        <PasteCodeDialog
          code={offer}
          onClose={() => setOffer(undefined)}
          onPaste={() => {
            // The dialog is closed first, then the code takes the same path as typed input, so a
            // paste that fills the boxes also blurs the input and schedules completion.
            setOffer(undefined);
            change(offer);
          }}
        />
      )}
    </div>
  );
}
