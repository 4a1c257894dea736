import { useLayoutEffect, useRef, type ReactNode } from 'react';

/** Scroll positions of a page's rows by key, kept for the page's life. */
export type ScrollStore = Map<string, number>;

/**
 * A sideways-scrolling row that keeps its position under its key, so a row made anew
 * (after a retry, for example) starts where the user left it.
 */
export function ScrollRow({ store, storageKey, height, children }: { store: ScrollStore; storageKey: string; height: number; children: ReactNode }) {
  const ref = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const saved = store.get(storageKey);
    if (ref.current && saved !== undefined) ref.current.scrollLeft = saved;
  }, [store, storageKey]);
  return (
    <div
      ref={ref}
      data-testid={storageKey}
      onScroll={(event) => store.set(storageKey, event.currentTarget.scrollLeft)}
      style={{ display: 'flex', height, overflowX: 'auto', overflowY: 'hidden', scrollbarWidth: 'none' }}
    >
      {children}
    </div>
  );
}
