/**
 * Pictures get their address one per frame. An SVG picture is parsed and drawn on the main
 * thread; a page whose pictures all arrive at once stalls the frames of its transition.
 */
const waiting: Array<() => void> = [];
let scheduled = false;

function schedule(): void {
  if (scheduled || waiting.length === 0) return;
  scheduled = true;
  requestAnimationFrame(() => {
    scheduled = false;
    waiting.shift()?.();
    schedule();
  });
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
