/** Runs `work` once the frame being prepared has been painted (a frame callback runs before the paint). */
export function afterFrame(work: () => void): void {
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => setTimeout(work, 0));
  else setTimeout(work, 0);
}
