/*
 * Checks that StableNavContext shields a page from router changes while still giving it the
 * current router. Reader records its render count and the context it received in static fields;
 * the test swaps the outer provider's value twice and then uses the context object Reader got in
 * its only render.
 */
import { cleanup, render } from '@testing-library/react';
import { Component, type ContextType, type ReactElement } from 'react';
import { NavContext } from '@ionic/react';
import { afterEach, describe, expect, test } from 'vitest';
import { StableNavContext } from '../StableNavContext';

type Nav = ContextType<typeof NavContext>;

/** Takes the context the way Ionic's buttons, back button and page do. */
class Reader extends Component {
  static override contextType = NavContext;
  declare context: Nav;
  /**
   * Static, so it outlives a mounted component; the test sets it to zero before rendering.
   */
  static renders = 0;
  static last: Nav | undefined;
  override render(): null {
    Reader.renders++;
    Reader.last = this.context;
    return null;
  }
}

/**
 * Returns a new object on each call, so the provider sees a changed value at every rerender. The
 * calls list is shared, and each entry names the router that handled it.
 */
function routerAt(pathname: string, calls: string[]): Nav {
  return {
    routeInfo: { pathname, id: pathname },
    hasIonicRouter: () => true,
    goBack: () => calls.push(`back from ${pathname}`),
    navigate: (path: string) => calls.push(`${path} from ${pathname}`),
  } as unknown as Nav;
}

function tree(nav: Nav, page: ReactElement): ReactElement {
  return <NavContext.Provider value={nav}>{page}</NavContext.Provider>;
}

afterEach(cleanup);

describe('a page in the stack and route changes', () => {
  test('its components are not rendered again, and what they read is the newest router', () => {
    const calls: string[] = [];
    Reader.renders = 0;
    // Created once and passed to every rerender: with the same element, React has only a context
    // change as a reason to render Reader again.
    const page = (
      <StableNavContext>
        <Reader />
      </StableNavContext>
    );
    const { rerender } = render(tree(routerAt('/Home', calls), page));
    expect(Reader.last?.routeInfo?.pathname).toBe('/Home');
    rerender(tree(routerAt('/Language', calls), page));
    rerender(tree(routerAt('/Level', calls), page));
    expect(Reader.renders).toBe(1);
    const nav = Reader.last!;
    expect(nav.routeInfo?.pathname).toBe('/Level');
    expect(nav.hasIonicRouter()).toBe(true);
    nav.goBack();
    nav.navigate('/Book');
    expect(calls).toEqual(['back from /Level', '/Book from /Level']);
    // Copies keep every field.
    expect(Object.keys({ ...nav }).sort()).toEqual(Object.keys(routerAt('/x', [])).sort());
  });
});
