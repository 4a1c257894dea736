import { createElement, useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { flushSync } from 'react-dom';

/**
 * The wave under the sign-in header: the full rectangle above a lower edge that swings around the
 * line 35 above the bottom, up in the left half and down in the right half. The shape depends on
 * the size alone, and on its absolute offsets, so it is computed for the measured box.
 */
export class CustomClipPath {
  /** The clip as an SVG path for a box `w` wide and `h` high. */
  getClip(w: number, h: number): string {
    const n = (value: number) => String(Math.round(value * 1000) / 1000);
    return (
      `M0 0 L0 ${n(h - 35)} ` +
      `Q${n(w / 4)} ${n(h - 70)} ${n(w / 2)} ${n(h - 35)} ` +
      `Q${n((3 * w) / 4)} ${n(h)} ${n(w)} ${n(h - 35)} ` +
      `L${n(w)} 0 Z`
    );
  }

  /** The path depends on the size alone, so a new clipper never asks for a new clip. */
  shouldReclip(_old: CustomClipPath): boolean {
    return false;
  }
}

const defaultClipper = new CustomClipPath();

/** The CSS `clip-path` value of a clipper for a box of that size. */
export function clipPathCss(clipper: CustomClipPath, w: number, h: number): string {
  return `path('${clipper.getClip(w, h)}')`;
}

/** The CSS `clip-path` of the wave for a box of that size. */
export function waveClipPath(w: number, h: number): string {
  return clipPathCss(defaultClipper, w, h);
}

export interface ClipPathBoxProps {
  /** The clipper; the wave when not given. */
  clipper?: CustomClipPath;
  className?: string;
  style?: CSSProperties;
  children?: ReactNode;
}

/** A block clipped by its clipper at whatever size it is laid out; it re-measures when resized. */
export function ClipPathBox({ clipper = defaultClipper, className, style, children }: ClipPathBoxProps) {
  const ref = useRef<HTMLDivElement>(null);
  const [size, setSize] = useState<{ w: number; h: number } | null>(null);

  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    const measure = () => {
      const w = element.offsetWidth;
      const h = element.offsetHeight;
      setSize((old) => (old && old.w === w && old.h === h ? old : { w, h }));
    };
    if (typeof ResizeObserver === 'undefined') {
      measure();
      return;
    }
    // The observer reports after the frame's layout and before its paint, so the first clip is
    // painted with the box without a layout forced in the middle of the commit; flushSync puts it
    // in that same frame.
    const observer = new ResizeObserver(() => flushSync(measure));
    observer.observe(element);
    return () => observer.disconnect();
  }, []);

  const clipPath = size && size.w > 0 && size.h > 0 ? clipPathCss(clipper, size.w, size.h) : undefined;
  return createElement(
    'div',
    { ref, className, style: { ...style, clipPath, WebkitClipPath: clipPath }, 'data-clip-path': clipPath },
    children,
  );
}
