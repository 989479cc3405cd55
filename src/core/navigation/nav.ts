import type { ReactElement } from 'react';

import { Rx } from '../rx';
import type { AccountSide, RouteInfo, RouteName, Transition } from './app_routes';
import {
  registry as appRegistry,
  type Binding,
  type Registry,
  type RegistryOwner,
} from './registry';

export type EntryKind = 'page' | 'dialog' | 'sheet' | 'popup';

export interface RouteDef<Name extends string = string> extends RouteInfo<Name> {
  page: () => ReactElement;
  binding?: () => Binding;
}

export interface OverlayOptions {
  /** A tap on the backdrop closes the entry. */
  barrierDismissible?: boolean;
  /** CSS colour of the backdrop; transparent when absent. */
  barrierColor?: string;
  /**
   * The content draws its own entrance and exit from `useEntryTransition()`;
   * the host only keeps it on screen while it leaves (and fades a sheet's
   * backdrop).
   */
  drawsOwnTransition?: boolean;
  /**
   * What a screen reader calls an overlay that shows no title (a picture
   * alone); one that does is named by its title, which carries `useOverlayTitleId()`.
   */
  label?: string;
}

/** One entry of the stack: a page, or a dialog, sheet or popup shown over it. */
export class NavEntry implements RegistryOwner {
  leaving = false;
  private settle!: (result: unknown) => void;
  readonly result = new Promise<unknown>((resolve) => (this.settle = resolve));

  constructor(
    readonly key: number,
    readonly kind: EntryKind,
    readonly name: string,
    readonly args: unknown,
    readonly transition: Transition,
    readonly build: () => ReactElement,
    readonly overlay: OverlayOptions = {},
  ) {}

  /** @internal */
  finish(result: unknown): void {
    this.settle(result);
  }
}

type Diagnostic = (line: string) => void;

/** Keeps the routes that need an account from being opened by an address without one. */
export interface AccountGuard<Name extends string> {
  /** Whether a signed-in account of `side` is there. */
  hasAccount(side: AccountSide): boolean;
  /**
   * Where an address that needs an account of `side` leads without one; also
   * where the last page of the stack, of that side, leads when it closes.
   */
  signIn(side: AccountSide): { name: Name; args?: unknown };
}

/** Told that `entry` has left the stack; calls `gone` once it is off the screen. */
export type DepartureHandler = (entry: NavEntry, gone: () => void) => void;

const goneAtOnce: DepartureHandler = (_entry, gone) => gone();

/**
 * The navigation stack. Pages and the dialogs, sheets and popups over them are
 * entries of one stack, so `back()` always closes the top one.
 */
export class Nav<Name extends string = string> {
  readonly stack = new Rx<readonly NavEntry[]>([]);
  private table: readonly RouteDef<Name>[] = [];
  private nextKey = 1;
  private departures: DepartureHandler = goneAtOnce;
  private guard: AccountGuard<Name> | undefined;

  constructor(
    private readonly registry: Registry = appRegistry,
    private readonly log: Diagnostic = (line) => console.log(line),
  ) {
    registry.currentOwner = () => this.top ?? null;
  }

  setRoutes(table: readonly RouteDef<Name>[]): void {
    this.table = table;
  }

  /** The first route whose name matches, case-sensitively, with one trailing "/" allowed. */
  findRoute(name: string): RouteDef<Name> | undefined {
    return this.table.find((route) => route.name === name || `${route.name}/` === name);
  }

  get entries(): readonly NavEntry[] {
    return this.stack.peek();
  }

  get top(): NavEntry | undefined {
    const entries = this.entries;
    return entries[entries.length - 1];
  }

  get depth(): number {
    return this.entries.length;
  }

  /** Calls `listener` after every change of the stack. */
  onChange(listener: () => void): () => void {
    return this.stack.listen(listener);
  }

  /** Name of the top page, whatever is shown over it. */
  get currentRoute(): string {
    return this.addressAt(this.depth);
  }

  /** Name of the top page among the first `depth` entries: what the address bar shows there. */
  addressAt(depth: number): string {
    const below = this.entries.slice(0, depth);
    return below.findLast((entry) => entry.kind === 'page')?.name ?? '';
  }

  get topIsOverlay(): boolean {
    return this.top !== undefined && this.top.kind !== 'page';
  }

  /**
   * Arguments of the route whose controller is being made, else of the top page.
   */
  get arguments(): unknown {
    const owner = this.registry.constructingOwner;
    if (owner instanceof NavEntry) return owner.args;
    return [...this.entries].reverse().find((entry) => entry.kind === 'page')?.args;
  }

  /** Set at start-up: how an address learns whether there is an account. */
  guardAddresses(guard: AccountGuard<Name>): void {
    this.guard = guard;
  }

  /**
   * Opens the route that an address names, alone on the stack; `initial` for
   * the bare origin and for a name the table lacks, which is also logged. A
   * route that needs an account there is not opens the guard's sign-in
   * instead (`initial` while no guard is set).
   */
  openAddress(address: string | null, initial: Name): void {
    const named = address !== null && address !== '/';
    const route = named ? this.findRoute(address) : undefined;
    if (named && !route) void this.unknown(address);
    if (route?.account && !this.guard?.hasAccount(route.account)) {
      const signIn = this.guard?.signIn(route.account) ?? { name: initial };
      this.offAllNamed(signIn.name, signIn.args);
      return;
    }
    this.offAllNamed(route?.name ?? initial);
  }

  /** Pushes the named route; nothing when it is the current top entry. */
  toNamed(name: Name, args?: unknown): Promise<unknown> {
    if (this.isTop(name)) return Promise.resolve(undefined);
    const entry = this.open(name, args);
    if (!entry) return Promise.resolve(undefined);
    this.stack.value = [...this.entries, entry];
    return entry.result;
  }

  /** Replaces the top entry by the named route; nothing when it is the current top entry. */
  offNamed(name: Name, args?: unknown): Promise<unknown> {
    if (this.isTop(name)) return Promise.resolve(undefined);
    const leaving = this.top;
    if (leaving) leaving.leaving = true;
    const entry = this.open(name, args);
    if (!entry) {
      if (leaving) leaving.leaving = false;
      return Promise.resolve(undefined);
    }
    this.stack.value = [...this.entries.slice(0, -1), entry];
    if (leaving) this.retire(leaving, undefined);
    return entry.result;
  }

  /** Clears the stack and pushes the named route, even when it is the current one. */
  offAllNamed(name: Name, args?: unknown): Promise<unknown> {
    if (!this.findRoute(name)) return this.unknown(name);
    const leaving = [...this.entries];
    for (const entry of leaving) entry.leaving = true;
    const entry = this.open(name, args)!;
    this.stack.value = [entry];
    for (const old of leaving.reverse()) this.retire(old, undefined);
    return entry.result;
  }

  /**
   * Closes the top entry, handing `result` to whoever opened it. The stack is
   * never emptied once a guard is set: the last page (one opened alone by its
   * address) gives way to the guard's sign-in on its side, which replaces it,
   * and stays when it is that sign-in. Without a guard (tests), it closes.
   */
  back(result?: unknown): void {
    const top = this.top;
    if (!top) return;
    if (this.guard && this.depth === 1 && top.kind === 'page') {
      this.leaveLastPage(top, result);
      return;
    }
    top.leaving = true;
    this.stack.value = this.entries.slice(0, -1);
    this.retire(top, result);
  }

  /** The side whose login tab a page leads back to: the account it needs, else its own side. */
  sideOf(name: string): AccountSide {
    const route = this.findRoute(name);
    return route?.account ?? route?.side ?? 'player';
  }

  private leaveLastPage(page: NavEntry, result: unknown): void {
    const to = this.guard!.signIn(this.sideOf(page.name));
    if (this.findRoute(to.name) === this.findRoute(page.name)) return;
    page.leaving = true;
    const entry = this.open(to.name, to.args);
    if (!entry) {
      page.leaving = false;
      return;
    }
    this.stack.value = [entry];
    this.retire(page, result);
  }

  /** Closes `entry` if it is still on top (a backdrop tap that raced another close). */
  closeIfTop(entry: NavEntry): void {
    if (this.top === entry) this.back();
  }

  dialog<T = unknown>(build: () => ReactElement, options?: OverlayOptions): Promise<T | undefined> {
    return this.overlay('dialog', build, options) as Promise<T | undefined>;
  }

  bottomSheet<T = unknown>(
    build: () => ReactElement,
    options?: OverlayOptions,
  ): Promise<T | undefined> {
    return this.overlay('sheet', build, options) as Promise<T | undefined>;
  }

  /** A popup positioned by its own content, usually anchored to the button that opened it. */
  popup<T = unknown>(build: () => ReactElement, options?: OverlayOptions): Promise<T | undefined> {
    return this.overlay('popup', build, options) as Promise<T | undefined>;
  }

  private overlay(
    kind: EntryKind,
    build: () => ReactElement,
    options: OverlayOptions = {},
  ): Promise<unknown> {
    const entry = new NavEntry(this.nextKey++, kind, `/${kind}`, undefined, 'none', build, options);
    this.stack.value = [...this.entries, entry];
    return entry.result;
  }

  private isTop(name: string): boolean {
    const top = this.top;
    return (
      top?.kind === 'page' &&
      this.findRoute(name) !== undefined &&
      this.findRoute(top.name) === this.findRoute(name)
    );
  }

  private open(name: string, args: unknown): NavEntry | undefined {
    const route = this.findRoute(name);
    if (!route) {
      void this.unknown(name);
      return undefined;
    }
    const entry = new NavEntry(
      this.nextKey++,
      'page',
      route.name,
      args,
      route.transition,
      route.page,
    );
    if (route.binding) {
      const binding = route.binding();
      this.registry.withOwner(entry, () => binding.dependencies());
    }
    return entry;
  }

  private unknown(name: string): Promise<undefined> {
    this.log(`Ruta desconocida: ${name}`);
    return Promise.resolve(undefined);
  }

  /**
   * The view that draws the stack keeps a departing entry on screen while it
   * leaves; the entry's controllers are released once it has gone. Returns
   * the disposer.
   */
  presentDepartures(handler: DepartureHandler): () => void {
    this.departures = handler;
    return () => {
      if (this.departures === handler) this.departures = goneAtOnce;
    };
  }

  private retire(entry: NavEntry, result: unknown): void {
    entry.finish(result);
    this.departures(entry, () => this.registry.releaseOwner(entry));
  }
}

/** The one navigator of the app, over the names of its route table. */
export const nav = new Nav<RouteName>();
