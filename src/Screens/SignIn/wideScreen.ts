import { useEffect, useState } from 'react';
import { screenClassSide } from '../../Constant';

/** A tablet or a desktop window: the screen's shorter side (a desktop's width) is 600 or more. */
export function isWideScreen(): boolean {
  return (screenClassSide() ?? 0) >= 600;
}

/** Follows `isWideScreen` as the window is resized or turned. */
export function useWideScreen(): boolean {
  const [wide, setWide] = useState(isWideScreen);
  useEffect(() => {
    const update = () => setWide(isWideScreen());
    window.addEventListener('resize', update);
    return () => window.removeEventListener('resize', update);
  }, []);
  return wide;
}
