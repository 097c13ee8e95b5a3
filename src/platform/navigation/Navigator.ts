/**
 * The app's navigator facade over one native stack. Every stack entry is one `Page`, kept with
 * its arguments and its pending result in a registry keyed by the entry, so nothing that is not
 * serialisable goes into navigation params. `push` resolves with the value the page closes with
 * (undefined when it closes without one or is removed by a replacement). Back goes, in order, to
 * the app-wide interceptors (newest first), the top page's handlers (newest first), then pops.
 */
import {
  CommonActions,
  StackActions,
  type NavigationAction,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';

import type { Page, RouteFactory } from './Page';

export const PAGE_ROUTE = 'Page';

export interface PageParams {
  entry: string;
}

interface Entry {
  readonly page: Page;
  /** False for the first page of the host, which is shown without a transition. */
  readonly animateIn: boolean;
  result: unknown;
  readonly resolve: (value: unknown) => void;
}

export type BackHandlerFn = () => boolean;

/** A page built out of sight under the stack, waiting to replace it (`Navigator::prepareBelow`). */
export interface PreparedPage {
  /**
   * Makes the page the only one on the stack, as `pushAndRemoveAll` would, without building it
   * again. False when it is gone (the stack was replaced meanwhile); nothing changes then.
   */
  reveal(): boolean;
  /** Removes the page unseen; nothing happens once it is revealed or gone. */
  discard(): void;
}

type Container = NavigationContainerRef<ParamListBase>;

export class Navigator {
  private container: Container | null = null;
  private routeFactory: RouteFactory = () => null;
  private readonly registry = new Map<string, Entry>();
  private stack: readonly string[] = [];
  /** Every entry the container routes, the prepared one included, bottom first. */
  private routed: readonly string[] = [];
  private pending: (() => void)[] = [];
  private nextId = 0;
  private readonly listeners = new Set<() => void>();
  private readonly interceptors: BackHandlerFn[] = [];
  private readonly pageHandlers = new Map<string, BackHandlerFn[]>();
  private entering: string | null = null;
  /** The entry built under the stack by `prepareBelow`, not part of the stack until revealed. */
  private prepared: string | null = null;

  /**
   * Called by the host before its container mounts: registers the first page and returns its
   * entry key. Actions asked for before the container is ready wait for `flush`.
   */
  attach(container: Container, routeFactory: RouteFactory, initialPage: Page): string {
    this.detach();
    this.container = container;
    this.routeFactory = routeFactory;
    const key = this.register(initialPage, false, () => undefined);
    this.stack = [key];
    this.routed = [key];
    // A host attached again to a container that already stands (a remount in development)
    // starts that container over from the new first page.
    if (container.isReady()) {
      container.resetRoot({ index: 0, routes: [{ name: PAGE_ROUTE, params: { entry: key } }] });
      this.flush();
    }
    return key;
  }

  /** Called by the host once its container is ready. */
  flush(): void {
    const queued = this.pending;
    this.pending = [];
    for (const run of queued) run();
    this.sync();
  }

  detach(): void {
    this.container = null;
    this.routeFactory = () => null;
    this.pending = [];
    const open = [...this.registry.values()];
    this.registry.clear();
    this.stack = [];
    this.routed = [];
    this.pageHandlers.clear();
    this.entering = null;
    this.prepared = null;
    for (const entry of open) entry.resolve(undefined);
    this.notify();
  }

  pushNamed<R>(name: string, args?: Record<string, unknown>): Promise<R | undefined> {
    const built = this.build(name, args);
    return built ? this.push<R>(built) : Promise.resolve(undefined);
  }

  push<R>(page: Page): Promise<R | undefined> {
    return this.open<R>(page, (entry) => StackActions.push(PAGE_ROUTE, { entry }));
  }

  /** Replaces the top page; the replaced page's promise resolves with undefined. */
  pushReplacement<R>(page: Page): Promise<R | undefined> {
    return this.open<R>(page, (entry) => StackActions.replace(PAGE_ROUTE, { entry }));
  }

  pushReplacementNamed<R>(name: string, args?: Record<string, unknown>): Promise<R | undefined> {
    const built = this.build(name, args);
    return built ? this.pushReplacement<R>(built) : Promise.resolve(undefined);
  }

  /** Makes `page` the only page on the stack. */
  pushAndRemoveAll<R>(page: Page): Promise<R | undefined> {
    return this.open<R>(page, (entry) =>
      CommonActions.reset({ index: 0, routes: [{ name: PAGE_ROUTE, params: { entry } }] }),
    );
  }

  /** Makes the named route's page the only page on the stack; an unknown name changes nothing. */
  pushNamedAndRemoveAll<R>(name: string, args?: Record<string, unknown>): Promise<R | undefined> {
    const built = this.build(name, args);
    return built ? this.pushAndRemoveAll<R>(built) : Promise.resolve(undefined);
  }

  /**
   * Builds the named route's page under the whole stack, out of sight and off the stack (back,
   * `entries` and the browser history do not see it), so that a page that costs much to build is
   * ready the moment it is due. A page prepared earlier is discarded. Null for an unknown name.
   */
  prepareNamedBelow(name: string, args?: Record<string, unknown>): PreparedPage | null {
    const built = this.build(name, args);
    if (!built) return null;
    if (this.prepared) this.discardPrepared(this.prepared);
    const key = this.register(built, false, () => undefined);
    this.prepared = key;
    this.whenConnected(() => {
      const state = this.container?.getRootState();
      if (!state || this.prepared !== key) return;
      const routes = [{ name: PAGE_ROUTE, params: { entry: key } }, ...state.routes];
      this.dispatch(CommonActions.reset({ ...state, routes, index: routes.length - 1 }));
    });
    return {
      reveal: () => this.revealPrepared(key),
      discard: () => this.whenConnected(() => this.discardPrepared(key)),
    };
  }

  private revealPrepared(key: string): boolean {
    const state = this.container?.getRootState();
    const route = state?.routes.find((r) => (r.params as PageParams | undefined)?.entry === key);
    if (this.prepared !== key || !state || !route) return false;
    this.prepared = null;
    this.dispatch(CommonActions.reset({ ...state, routes: [route], index: 0 }));
    return true;
  }

  private discardPrepared(key: string): void {
    if (this.prepared !== key) return;
    this.prepared = null;
    const state = this.container?.getRootState();
    if (!state) {
      this.registry.delete(key);
      return;
    }
    const routes = state.routes.filter(
      (route) => (route.params as PageParams | undefined)?.entry !== key,
    );
    this.dispatch(CommonActions.reset({ ...state, routes, index: routes.length - 1 }));
  }

  /** Closes the top page with `value`; does nothing on the last page. */
  pop(value?: unknown): void {
    this.whenConnected(() => {
      if (this.stack.length < 2) return;
      const top = this.registry.get(this.stack[this.stack.length - 1]);
      if (top) top.result = value;
      this.dispatch(StackActions.pop());
    });
  }

  /**
   * Closes the page of `entryKey` wherever it stands, with `value`; the pages above it stay as
   * they are. Does nothing for the first page or a page that is gone.
   */
  remove(entryKey: string, value?: unknown): void {
    this.whenConnected(() => {
      const at = this.stack.indexOf(entryKey);
      if (at < 1) return;
      const entry = this.registry.get(entryKey);
      if (entry) entry.result = value;
      if (at === this.stack.length - 1) {
        this.dispatch(StackActions.pop());
        return;
      }
      const state = this.container?.getRootState();
      if (!state) return;
      const routes = state.routes.filter(
        (route) => (route.params as PageParams | undefined)?.entry !== entryKey,
      );
      this.dispatch(CommonActions.reset({ ...state, routes, index: routes.length - 1 }));
    });
  }

  canPop(): boolean {
    return this.stack.length > 1;
  }

  isCurrent(entryKey: string): boolean {
    return this.stack.length > 0 && this.stack[this.stack.length - 1] === entryKey;
  }

  /** Entry keys from the bottom of the stack to the top. */
  entries(): readonly string[] {
    return this.stack;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** What a system back (Android button, browser back) does; false when nothing took it. */
  handleBack(): boolean {
    for (let i = this.interceptors.length - 1; i >= 0; i--) if (this.interceptors[i]()) return true;
    const top = this.stack[this.stack.length - 1];
    const handlers = top === undefined ? undefined : this.pageHandlers.get(top);
    if (handlers) for (let i = handlers.length - 1; i >= 0; i--) if (handlers[i]()) return true;
    if (!this.canPop()) return false;
    this.pop();
    return true;
  }

  /** An app-wide back handler that comes before any page (an open dialog, for one). */
  addBackInterceptor(handler: BackHandlerFn): () => void {
    return addTo(this.interceptors, handler);
  }

  /** A back handler consulted only while `entryKey` is the top page. */
  addPageBackHandler(entryKey: string, handler: BackHandlerFn): () => void {
    let list = this.pageHandlers.get(entryKey);
    if (!list) {
      list = [];
      this.pageHandlers.set(entryKey, list);
    }
    return addTo(list, handler);
  }

  /** The registered page of an entry, for the stack's screen. */
  pageOf(entryKey: string): Page | undefined {
    return this.registry.get(entryKey)?.page;
  }

  animatesIn(entryKey: string): boolean {
    return this.registry.get(entryKey)?.animateIn ?? false;
  }

  /** Web page frames: while a page's enter transition runs, the page below stays drawn. */
  beginEntering(entryKey: string): void {
    if (this.entering === entryKey) return;
    this.entering = entryKey;
    this.notify();
  }

  endEntering(entryKey: string): void {
    if (this.entering !== entryKey) return;
    this.entering = null;
    this.notify();
  }

  isUncoveredByEntering(entryKey: string): boolean {
    if (this.entering === null) return false;
    const at = this.stack.indexOf(this.entering);
    return at > 0 && this.stack[at - 1] === entryKey;
  }

  /** Brings the registry in line with the container's routes; removed entries resolve. */
  sync(): void {
    const state = this.container?.getRootState();
    if (!state) return;
    const routed = state.routes.map(
      (route) => (route.params as PageParams | undefined)?.entry ?? '',
    );
    // A prepared page stays off the stack until it is revealed; gone from the routes, it is over.
    if (this.prepared !== null && !routed.includes(this.prepared)) this.prepared = null;
    const changed =
      routed.length !== this.routed.length || routed.some((k, i) => k !== this.routed[i]);
    if (!changed) return;
    this.routed = routed;
    this.stack = routed.filter((key) => key !== this.prepared);
    const alive = new Set(routed);
    for (const [key, entry] of [...this.registry]) {
      if (alive.has(key)) continue;
      this.registry.delete(key);
      this.pageHandlers.delete(key);
      if (this.entering === key) this.entering = null;
      entry.resolve(entry.result);
    }
    this.notify();
  }

  private build(name: string, args: Record<string, unknown> | undefined): Page | null {
    const built = this.routeFactory(name, args);
    if (!built && __DEV__) console.warn(`navigator: no route named ${name}`);
    return built;
  }

  private open<R>(page: Page, action: (entry: string) => NavigationAction): Promise<R | undefined> {
    return new Promise<R | undefined>((resolve) => {
      const key = this.register(page, true, resolve as (value: unknown) => void);
      this.whenConnected(() => {
        if (this.registry.has(key)) this.dispatch(action(key));
      });
    });
  }

  private register(page: Page, animateIn: boolean, resolve: (value: unknown) => void): string {
    const key = `page-${++this.nextId}`;
    this.registry.set(key, { page, animateIn, result: undefined, resolve });
    return key;
  }

  private whenConnected(run: () => void): void {
    if (this.container?.isReady()) run();
    else this.pending.push(run);
  }

  private dispatch(action: NavigationAction): void {
    this.container?.dispatch(action);
    this.sync();
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

function addTo(list: BackHandlerFn[], handler: BackHandlerFn): () => void {
  list.push(handler);
  return () => {
    const at = list.lastIndexOf(handler);
    if (at >= 0) list.splice(at, 1);
  };
}

/** The app's one navigator. */
export const navigator = new Navigator();
