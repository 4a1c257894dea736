/**
 * Pictures get their address one per frame, and none while a page transition runs. An SVG picture
 * is parsed and drawn on the main thread: a page whose pictures arrive together, or during its
 * transition, stalls the frames of that transition.
 */
const waiting: Array<() => void> = [];
let scheduled = false;
let held = false;
let holdTimer: ReturnType<typeof setTimeout> | undefined;
/** A transition that never reports its end does not keep the pictures away for good. */
export const PICTURE_HOLD_LIMIT_MS = 1000;

function schedule(): void {
  if (scheduled || held || waiting.length === 0) return;
  scheduled = true;
  requestAnimationFrame(() => {
    scheduled = false;
    if (held) return;
    waiting.shift()?.();
    schedule();
  });
}

function hold(): void {
  held = true;
  clearTimeout(holdTimer);
  holdTimer = setTimeout(release, PICTURE_HOLD_LIMIT_MS);
}

function release(): void {
  held = false;
  clearTimeout(holdTimer);
  schedule();
}

if (typeof document !== 'undefined') {
  // Ionic fires the page events without bubbling; the capture phase still passes the document.
  document.addEventListener('ionViewWillEnter', hold, true);
  document.addEventListener('ionViewDidEnter', release, true);
}

/** Runs `give` at the picture's turn; the returned function gives the turn up. */
export function takePictureTurn(give: () => void): () => void {
  if (typeof requestAnimationFrame !== 'function') {
    give();
    return () => {};
  }
  waiting.push(give);
  schedule();
  return () => {
    const at = waiting.indexOf(give);
    if (at !== -1) waiting.splice(at, 1);
  };
}
