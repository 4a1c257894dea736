import { useEffect } from 'react';
import { createPortal } from 'react-dom';
import { closeOnSystemBack } from '../../Dialogs/overlayBack';

/** Asks whether the code found on the clipboard should go into the boxes. */
export function PasteCodeDialog({
  code,
  onPaste,
  onClose,
}: {
  code: string;
  onPaste: () => void;
  onClose: () => void;
}) {
  // The system back closes the offer, as it closes every dialog.
  useEffect(() => closeOnSystemBack(async () => true, onClose), [onClose]);
  return createPortal(
    <div className="paste-backdrop" onClick={onClose}>
      <div
        className="paste-dialog"
        role="dialog"
        aria-modal="true"
        aria-labelledby="paste-title"
        onClick={(event) => event.stopPropagation()}
      >
        <h2 className="paste-title" id="paste-title">
          جایگذاری کد
        </h2>
        <div className="paste-content">
          {'آیا می خواهید این کد را جایگذاری کنید '}
          <span className="paste-code">{code}</span>
          {' ?'}
        </div>
        <div className="paste-actions">
          <button type="button" onClick={onClose}>
            انصراف
          </button>
          <button type="button" onClick={onPaste}>
            جایگذاری
          </button>
        </div>
      </div>
    </div>,
    document.body,
  );
}
