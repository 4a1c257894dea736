import { useRef, useState, type PointerEvent, type ReactElement } from 'react';

/** How far a drag must go, as a share of the width, to turn the page. */
const TURN_SHARE = 0.2;
/** A drag shorter than this many pixels is a tap. */
const TAP_SLOP = 6;

/**
 * A row of full-width pages moved by dragging, right to left: the next page comes from the left.
 * It stops at the first and the last page and never moves by itself. Small and ours: the first
 * screen after sign-in should not pay for a carousel library.
 */
export function BannerCarousel({
  count,
  index,
  onIndexChange,
  height,
  reach = 1,
  renderPage,
}: {
  count: number;
  index: number;
  onIndexChange: (index: number) => void;
  height: number;
  /** Pages this far from the shown one are built ahead, so a drag never uncovers an empty page. */
  reach?: number;
  renderPage: (i: number) => ReactElement;
}): ReactElement {
  const frame = useRef<HTMLDivElement>(null);
  const drag = useRef<{ id: number; startX: number; moved: boolean } | null>(null);
  const [offset, setOffset] = useState(0);
  const [dragging, setDragging] = useState(false);
  // Set by a drag, read by the click that the browser sends after it.
  const dragged = useRef(false);
  // The pages built so far, a range that only grows: a page once built keeps its content.
  const [built, setBuilt] = useState({ from: index, to: index });
  const from = Math.min(built.from, index - reach);
  const to = Math.max(built.to, index + reach);
  if (from !== built.from || to !== built.to) setBuilt({ from, to });

  const width = () => frame.current?.clientWidth ?? 1;
  const clampOffset = (dx: number) => {
    // Past either end the row follows the finger only a little.
    const next = index + dx / width();
    if (next < 0 || next > count - 1) return dx / 4;
    return dx;
  };

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    if (event.button !== 0) return;
    drag.current = { id: event.pointerId, startX: event.clientX, moved: false };
    dragged.current = false;
  };
  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const current = drag.current;
    if (!current || current.id !== event.pointerId) return;
    const dx = event.clientX - current.startX;
    if (!current.moved && Math.abs(dx) < TAP_SLOP) return;
    if (!current.moved) {
      current.moved = true;
      dragged.current = true;
      event.currentTarget.setPointerCapture(event.pointerId);
      setDragging(true);
    }
    setOffset(clampOffset(dx));
  };
  const onPointerEnd = (event: PointerEvent<HTMLDivElement>) => {
    const current = drag.current;
    if (!current || current.id !== event.pointerId) return;
    drag.current = null;
    if (!current.moved) return;
    const dx = event.clientX - current.startX;
    const turn = Math.abs(dx) >= width() * TURN_SHARE ? Math.sign(dx) : 0;
    const next = Math.min(Math.max(index + turn, 0), count - 1);
    setDragging(false);
    setOffset(0);
    if (next !== index) onIndexChange(next);
  };

  return (
    <div
      ref={frame}
      dir="rtl"
      className="home-carousel-frame"
      style={{ height }}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
      onClickCapture={(event) => {
        if (!dragged.current) return;
        dragged.current = false;
        event.stopPropagation();
        event.preventDefault();
      }}
    >
      <div
        className="home-carousel-track"
        style={{
          transform: `translateX(calc(${index * 100}% + ${offset}px))`,
          transition: dragging ? 'none' : 'transform 300ms ease-out',
        }}
      >
        {Array.from({ length: count }, (_, i) => (
          <div key={i} className={i === index ? 'home-slide home-slide-active' : 'home-slide'} aria-hidden={i !== index}>
            {i >= from && i <= to ? renderPage(i) : null}
          </div>
        ))}
      </div>
    </div>
  );
}
