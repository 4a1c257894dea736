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

/**
 * The navigation asked for last, until a page has entered. A second tap on the same control
 * lands before the next page is shown (or while the stack has not moved yet) and would push
 * that page a second time.
 */
let inFlight: { target: string; since: number } | undefined;
/** A navigation the router never carried out must not block that route for good. */
const IN_FLIGHT_LIMIT_MS = 1000;

/** A page has entered: the navigation under way is done. */
export function pageEntered(): void {
  inFlight = undefined;
}

let listening = false;
function listenForEnteredPages(): void {
  if (listening || typeof document === 'undefined') return;
  listening = true;
  // Ionic fires the page events without bubbling; the capture phase still passes the document.
  document.addEventListener('ionViewDidEnter', pageEntered, true);
}

export function bindNavigation(next: NavigationBackend | undefined): void {
  backend = next;
  inFlight = undefined;
  if (backend) {
    listenForEnteredPages();
    const b = backend;
    queued.splice(0).forEach((run) => run(b));
  }
}

/** True when the same navigation is still under way; otherwise records this one as under way. */
function repeats(target: string): boolean {
  const now = Date.now();
  if (inFlight && inFlight.target === target && now - inFlight.since < IN_FLIGHT_LIMIT_MS) return true;
  inFlight = { target, since: now };
  return false;
}

/** The route a navigation goes to, without its query: two rows of one list open the same route. */
function routeOf(url: string): string {
  const query = url.indexOf('?');
  return query === -1 ? url : url.slice(0, query);
}

let opening: ((url: string) => void) | undefined;

/** Told of every route pushed, before the router moves: the route's page can get ready meanwhile. */
export function onRouteOpening(listener: ((url: string) => void) | undefined): void {
  opening = listener;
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
  /** Opens the route on top; ignored while a navigation to the same route is under way. */
  toNamed(path: string, params?: { id?: number | string | null }): void {
    if (repeats(`push ${routeOf(path)}`)) return;
    const url = routeUrl(path, params);
    opening?.(url);
    run((b) => b.push(url));
  },
  /** Replaces the whole stack; ignored while the same replacement is under way. */
  offAllNamed(path: string, params?: { id?: number | string | null }): void {
    if (repeats(`root ${routeOf(path)}`)) return;
    run((b) => b.root(routeUrl(path, params)));
  },
  /** One page back; a second back before the page below has shown is ignored. */
  back(): void {
    if (repeats('back')) return;
    run((b) => b.back());
  },
  /** The query of the route now on top. */
  currentSearch(): string {
    return typeof window === 'undefined' ? '' : window.location.search;
  },
};
