import type { CSSProperties } from 'react';
import { isDesktopPlatform } from './Platform/Platform';

export interface GridDelegateOptions {
  /** Columns; the screen's own count (`kGridViewCrossAxisCount`) when not given. */
  crossAxisCount?: number;
  /** Height of every cell in px; 220 when not given. */
  mainAxisExtent?: number;
}

// "to right" is physical, so the gradient runs from left to right in the RTL layout too.
const gradient = 'linear-gradient(to right, #32CAFE, #9F78FF)';

/** Columns for a side of the given length: phones 1, tablets 2, large screens 3. */
export function crossAxisCountFor(side: number): number {
  if (side >= 1200) return 3;
  if (side >= 600) return 2;
  return 1;
}

/** The side that decides the screen's class: its width on desktops, else its shorter side; null before there is a window. */
export function screenClassSide(): number | null {
  if (typeof window === 'undefined') return null;
  const width = window.innerWidth;
  const height = window.innerHeight;
  if (!width || !height) return null;
  return isDesktopPlatform() ? width : Math.min(width, height);
}

export const Constant = {
  /** Shape of the content cards: all four corners rounded with radius 8. */
  kCardShapeRounded: Object.freeze({ borderRadius: 8 }) as Readonly<CSSProperties>,

  /** The app's gradient, as CSS background text. */
  kGradient: gradient,

  /** Background of every app bar, as CSS background text: `background` of a box, `--background` of an IonToolbar. */
  kAppbarFlexibleSpace: gradient,

  /** A grid of fixed columns, 3 apart both ways, every row `mainAxisExtent` high. A new style at every call. */
  kGridViewGridDelegate(options: GridDelegateOptions = {}): CSSProperties {
    const columns = options.crossAxisCount ?? Constant.kGridViewCrossAxisCount;
    const extent = options.mainAxisExtent ?? 220;
    return {
      display: 'grid',
      gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))`,
      gridAutoRows: `${extent}px`,
      rowGap: 3,
      columnGap: 3,
    };
  },

  /** Grid columns for the screen now: worked out anew at every read. */
  get kGridViewCrossAxisCount(): number {
    const side = screenClassSide();
    return side === null ? 1 : crossAxisCountFor(side);
  },
};
