/**
 * Navigation for controllers, which have no React hooks. The root view wires it to Ionic's
 * router when it mounts.
 */
export interface NavigationBackend {
  push(url: string): void;
  /** Replaces the whole stack, so the back gesture cannot return. */
  root(url: string): void;
  back(): void;
}

let backend: NavigationBackend | undefined;
const queued: Array<(b: NavigationBackend) => void> = [];

export function bindNavigation(next: NavigationBackend | undefined): void {
  backend = next;
  if (backend) {
    const b = backend;
    queued.splice(0).forEach((run) => run(b));
  }
}

function run(work: (b: NavigationBackend) => void): void {
  if (backend) work(backend);
  else queued.push(work);
}

export function routeUrl(path: string, params?: { id?: number | string | null }): string {
  const id = params?.id;
  if (id === undefined || id === null) return path;
  return `${path}?id=${encodeURIComponent(String(id))}`;
}

export const Nav = {
  toNamed(path: string, params?: { id?: number | string | null }): void {
    run((b) => b.push(routeUrl(path, params)));
  },
  offAllNamed(path: string, params?: { id?: number | string | null }): void {
    run((b) => b.root(routeUrl(path, params)));
  },
  back(): void {
    run((b) => b.back());
  },
  /** The query of the route now on top. */
  currentSearch(): string {
    return typeof window === 'undefined' ? '' : window.location.search;
  },
};
