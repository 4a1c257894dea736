export interface ScreenSize {
  width: number;
  height: number;
}

/**
 * Columns of the home page's language grid by screen class: desktop and tablet 6, phone 3,
 * watch 1. The class follows the shortest side, so a phone keeps its grid when turned; where
 * windows are sized freely (desktop, and the browser build) it follows the width. Without a
 * known size the grid's own default applies (undefined).
 */
export function languageGridColumns(size: ScreenSize | undefined, useWidth: boolean): number | undefined {
  if (!size || !(size.width > 0) || !(size.height > 0)) return undefined;
  const side = useWidth ? size.width : Math.min(size.width, size.height);
  if (side >= 600) return 6;
  if (side >= 300) return 3;
  return 1;
}
