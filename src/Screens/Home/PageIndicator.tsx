import type { CSSProperties } from 'react';

const DOT = 6;
const SPACING = 8;
const STEP = DOT + SPACING;

const tab: CSSProperties = {
  position: 'absolute',
  bottom: 0,
  left: '50%',
  transform: 'translateX(-50%)',
  zIndex: 2,
  background: '#424242',
  borderRadius: '10px 10px 0 0',
  padding: '7px 12px',
  lineHeight: 0,
};

const dot: CSSProperties = {
  width: DOT,
  height: DOT,
  borderRadius: '50%',
  background: '#D3D3D3',
};

/**
 * Dots of the header carousel in a dark tab over its bottom centre. The white dot jumps to the
 * page shown; the first page's dot is at the start side (the right).
 */
export function PageIndicator({ count, index }: { count: number; index: number }) {
  if (count <= 0) return null;
  const active = Math.min(Math.max(index, 0), count - 1);
  return (
    <div style={tab} data-testid="slider-indicator" data-active={active}>
      <div dir="rtl" style={{ position: 'relative', display: 'flex', gap: SPACING }}>
        {Array.from({ length: count }, (_, i) => (
          <span key={i} style={dot} />
        ))}
        <span
          style={{
            position: 'absolute',
            top: 0,
            right: 0,
            width: DOT,
            height: DOT,
            transform: `translateX(${-active * STEP}px)`,
            transition: 'transform 300ms ease-in-out',
          }}
        >
          {/* Keyed by the page, so the jump runs again at every change. */}
          <span key={active} className="page-indicator-jump" style={{ ...dot, display: 'block', background: '#FFFFFF' }} />
        </span>
      </div>
    </div>
  );
}
