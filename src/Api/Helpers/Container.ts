import { Controller } from './Controller';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- class keys of any constructor signature
export type ClassKey<T> = abstract new (...args: any[]) => T;

interface Registration<T = unknown> {
  factory?: () => T;
  instance?: T;
  /** Re-creatable: the registration survives when its instance is dropped. */
  fenix: boolean;
  permanent: boolean;
  owner?: string;
  /** Made during a render; its `onInit` waits for the page to be committed. */
  initPending?: boolean;
}

function runInit(instance: Controller): void {
  const result = instance.onInit();
  if (result instanceof Promise) result.catch(() => undefined);
}

/**
 * Our small dependency container. Instances made by a lookup belong to the route on top at
 * that moment and are dropped when that route closes.
 */
class DependencyContainer {
  private readonly registry = new Map<ClassKey<unknown>, Registration>();
  /** The route whose page is building now; lookups made meanwhile belong to it. */
  private currentOwner: string | undefined;
  private readonly pendingRelease = new Map<string, ReturnType<typeof setTimeout>>();
  /** The query each open route was opened with, by owner. */
  private readonly routeSearches = new Map<string, string>();
  /** Lookups made while a page renders construct only; `startPending` runs their `onInit`. */
  private holdInit = 0;

  /** Registers a ready instance; permanent ones are never dropped by a route. */
  put<T>(key: ClassKey<T>, instance: T, options: { permanent?: boolean } = {}): T {
    this.dropInstance(key);
    this.registry.set(key, { instance, fenix: false, permanent: options.permanent ?? false });
    return instance;
  }

  /** Registers a builder; a class that is still registered keeps its registration and instance. */
  lazyPut<T>(key: ClassKey<T>, factory: () => T, options: { fenix?: boolean } = {}): void {
    if (this.registry.has(key)) return;
    this.registry.set(key, { factory, fenix: options.fenix ?? false, permanent: false });
  }

  isRegistered<T>(key: ClassKey<T>): boolean {
    return this.registry.has(key);
  }

  /** True when the class is registered and its instance exists. */
  isPrepared<T>(key: ClassKey<T>): boolean {
    return this.registry.get(key)?.instance !== undefined;
  }

  find<T>(key: ClassKey<T>): T {
    const registration = this.registry.get(key) as Registration<T> | undefined;
    if (!registration) throw new Error(`"${key.name}" not found. You need to register it first.`);
    if (registration.instance !== undefined) return registration.instance;
    if (!registration.factory) throw new Error(`"${key.name}" has no builder.`);
    const instance = registration.factory();
    registration.instance = instance;
    registration.owner = this.currentOwner;
    if (instance instanceof Controller) {
      if (this.holdInit > 0) registration.initPending = true;
      else runInit(instance);
    }
    return instance;
  }

  /** Looks up during a render: the instance is built now, its `onInit` runs at `startPending`. */
  findInRender<T>(key: ClassKey<T>): T {
    this.holdInit += 1;
    try {
      return this.find(key);
    } finally {
      this.holdInit -= 1;
    }
  }

  /** Runs the `onInit` of instances made during a render, once each, in the order they were made. */
  startPending(): void {
    for (const registration of [...this.registry.values()]) {
      if (!registration.initPending) continue;
      registration.initPending = false;
      if (registration.instance instanceof Controller) runInit(registration.instance);
    }
  }

  /** Remembers the query a route opened with; what is built for it later reads its id from there. */
  openRoute(owner: string, search: string): void {
    if (!this.routeSearches.has(owner)) this.routeSearches.set(owner, search);
  }

  /** The query of the route whose page is building now; undefined outside a route. */
  currentRouteSearch(): string | undefined {
    return this.currentOwner === undefined ? undefined : this.routeSearches.get(this.currentOwner);
  }

  /** Drops the instance; the registration goes too unless it is re-creatable. */
  delete<T>(key: ClassKey<T>, options: { force?: boolean } = {}): boolean {
    const registration = this.registry.get(key);
    if (!registration) return false;
    if (registration.permanent && !options.force) return false;
    this.dropInstance(key);
    if (!registration.fenix || options.force) this.registry.delete(key);
    return true;
  }

  /** Replaces the builder and drops the instance made so far; the next lookup builds anew. */
  replace<T>(key: ClassKey<T>, factory: () => T, options: { fenix?: boolean } = {}): void {
    this.dropInstance(key);
    this.registry.set(key, { factory, fenix: options.fenix ?? true, permanent: false });
  }

  /** Runs the page build of a route with that route as the owner of new instances. */
  runAsOwner<R>(owner: string, work: () => R): R {
    const previous = this.currentOwner;
    this.currentOwner = owner;
    try {
      return work();
    } finally {
      this.currentOwner = previous;
    }
  }

  /** Called when a page unmounts. Deferred, so React's development double-mount keeps the instances. */
  releaseRoute(owner: string): void {
    if (this.pendingRelease.has(owner)) return;
    this.pendingRelease.set(
      owner,
      setTimeout(() => {
        this.pendingRelease.delete(owner);
        this.releaseNow(owner);
      }, 0),
    );
  }

  /** A page that mounts again before its release ran keeps its instances. */
  retainRoute(owner: string): void {
    const pending = this.pendingRelease.get(owner);
    if (pending !== undefined) {
      clearTimeout(pending);
      this.pendingRelease.delete(owner);
    }
  }

  releaseNow(owner: string): void {
    this.routeSearches.delete(owner);
    for (const [key, registration] of [...this.registry]) {
      if (registration.owner === owner && registration.instance !== undefined && !registration.permanent) {
        this.delete(key);
      }
    }
  }

  /** The instances that belong to a route now. */
  instancesOf(owner: string): unknown[] {
    return [...this.registry.values()].filter((r) => r.owner === owner && r.instance !== undefined).map((r) => r.instance);
  }

  /** Tests only: forget everything. */
  reset(): void {
    for (const key of [...this.registry.keys()]) this.dropInstance(key);
    this.registry.clear();
    for (const timer of this.pendingRelease.values()) clearTimeout(timer);
    this.pendingRelease.clear();
    this.routeSearches.clear();
    this.currentOwner = undefined;
    this.holdInit = 0;
  }

  private dropInstance(key: ClassKey<unknown>): void {
    const registration = this.registry.get(key);
    if (!registration || registration.instance === undefined) return;
    const instance = registration.instance;
    registration.instance = undefined;
    registration.owner = undefined;
    registration.initPending = false;
    if (instance instanceof Controller) instance.onClose();
  }
}

export const Get = new DependencyContainer();
