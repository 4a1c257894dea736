import { useContext, useLayoutEffect, useRef, useState, type ContextType, type ReactNode } from 'react';
import { NavContext } from '@ionic/react';

type NavContextValue = ContextType<typeof NavContext>;

/** An object with the keys of `value` whose reads give the newest value's fields. */
function forwarding(latest: { readonly current: NavContextValue }): NavContextValue {
  const out = {} as NavContextValue;
  for (const key of Object.keys(latest.current) as (keyof NavContextValue)[]) {
    Object.defineProperty(out, key, { enumerable: true, get: () => latest.current[key] });
  }
  return out;
}

/**
 * Ionic's router gives its navigation context a new value at every route change, and its buttons,
 * items, back button and page take that context, so each page in the stack re-rendered all of them
 * at every navigation. They read it only when tapped (a page reads the route once, as it mounts),
 * so the page gets one value that always reads the newest.
 */
export function StableNavContext({ children }: { children: ReactNode }): ReactNode {
  const nav = useContext(NavContext);
  const latest = useRef(nav);
  useLayoutEffect(() => {
    latest.current = nav;
  }, [nav]);
  const [stable] = useState(() => forwarding(latest));
  return <NavContext.Provider value={stable}>{children}</NavContext.Provider>;
}
