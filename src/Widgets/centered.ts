import type { CSSProperties } from 'react';

/** Fills the space it is given and puts its content in the middle of it. */
export const centeredStyle: Readonly<CSSProperties> = Object.freeze({
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  width: '100%',
  height: '100%',
});
