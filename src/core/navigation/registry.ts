import type { Disposer } from '../rx';

/** Base of every screen and app-wide controller. */
export abstract class Controller {
  private readonly workers: Disposer[] = [];
  private closed = false;

  /** Right after construction. */
  onInit(): void {}
  /** After the first frame that follows construction. */
  onReady(): void {}
  /** When the owning route has gone; workers are already stopped. */
  onClose(): void {}

  /** Keeps a worker's disposer so that closing stops it. */
  protected addWorker(disposer: Disposer): void {
    this.workers.push(disposer);
  }

  get isClosed(): boolean {
    return this.closed;
  }

  /** @internal called by the registry */
  close(): void {
    if (this.closed) return;
    this.closed = true;
    for (const stop of this.workers.splice(0)) stop();
    this.onClose();
  }
}

/** A binding registers the controllers of one route before its page is built. */
export interface Binding {
  dependencies(): void;
}

/** Whoever owns a registration: a stack entry, or nobody for the app's whole life. */
export interface RegistryOwner {
  /** True once the owner is being replaced or removed. */
  readonly leaving: boolean;
}

// Classes are the registry's keys; their constructors may take anything.
export type ControllerType<T> = abstract new (...args: any[]) => T;

interface Registration {
  factory: () => unknown;
  owner: RegistryOwner | null;
  instance?: unknown;
}

export type FrameScheduler = (callback: () => void) => void;

const nextFrame: FrameScheduler = (callback) => {
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => callback());
  else setTimeout(callback, 0);
};

export class Registry {
  private readonly registrations = new Map<ControllerType<unknown>, Registration>();
  /** Instances whose registration was taken over while their owner was leaving. */
  private readonly superseded = new Map<RegistryOwner, unknown[]>();
  private scopeOwner: RegistryOwner | null | undefined;
  private building: RegistryOwner | null = null;

  /** The owner of registrations made outside `withOwner`: set by the navigator. */
  currentOwner: () => RegistryOwner | null = () => null;
  frame: FrameScheduler = nextFrame;

  /** Registers under `owner` whatever `fn` registers (a binding run by the navigator). */
  withOwner<T>(owner: RegistryOwner | null, fn: () => T): T {
    const outer = this.scopeOwner;
    this.scopeOwner = owner;
    try {
      return fn();
    } finally {
      this.scopeOwner = outer;
    }
  }

  /** Whoever a registration made now would belong to, for a binding that registers later. */
  get owner(): RegistryOwner | null {
    return this.resolveOwner();
  }

  /** The owner of the registration whose factory is running, if any. */
  get constructingOwner(): RegistryOwner | null {
    return this.building;
  }

  /**
   * Tells the registry how to make a controller. An existing registration stays
   * as it is, unless its owner is leaving: then this one takes its place and the
   * old instance is closed when its owner goes.
   */
  lazyPut<T>(type: ControllerType<T>, factory: () => T): void {
    const owner = this.resolveOwner();
    const existing = this.registrations.get(type);
    if (existing && !existing.owner?.leaving) return;
    if (existing?.instance !== undefined && existing.owner) {
      const list = this.superseded.get(existing.owner) ?? [];
      list.push(existing.instance);
      this.superseded.set(existing.owner, list);
    }
    this.registrations.set(type, { factory, owner });
  }

  /** Registers a ready instance; `permanent` ones belong to no route. */
  put<T>(type: ControllerType<T>, instance: T, options: { permanent?: boolean } = {}): T {
    const owner = options.permanent ? null : this.resolveOwner();
    this.registrations.set(type, { factory: () => instance, owner });
    return this.find(type);
  }

  isRegistered(type: ControllerType<unknown>): boolean {
    return this.registrations.has(type);
  }

  /** The instance of `type`, made on first look-up. Throws when nothing registers it. */
  find<T>(type: ControllerType<T>): T {
    const registration = this.registrations.get(type);
    if (!registration) throw new Error(`${type.name} is not registered`);
    if (registration.instance === undefined) {
      const outer = this.building;
      this.building = registration.owner;
      try {
        registration.instance = registration.factory();
      } finally {
        this.building = outer;
      }
      const instance = registration.instance;
      if (instance instanceof Controller) {
        instance.onInit();
        this.frame(() => {
          if (!instance.isClosed) instance.onReady();
        });
      }
    }
    return registration.instance as T;
  }

  /** Removes a registration and closes its instance at once. */
  delete(type: ControllerType<unknown>): void {
    const registration = this.registrations.get(type);
    if (!registration) return;
    this.registrations.delete(type);
    closeInstance(registration.instance);
  }

  /** At the next frame, closes and unregisters what `owner` owns. */
  releaseOwner(owner: RegistryOwner): void {
    this.frame(() => {
      for (const [type, registration] of [...this.registrations]) {
        if (registration.owner === owner) this.delete(type);
      }
      for (const instance of this.superseded.get(owner) ?? []) closeInstance(instance);
      this.superseded.delete(owner);
    });
  }

  private resolveOwner(): RegistryOwner | null {
    return this.scopeOwner !== undefined ? this.scopeOwner : this.currentOwner();
  }
}

function closeInstance(instance: unknown): void {
  if (instance instanceof Controller) instance.close();
}

/** The one registry of the app. */
export const registry = new Registry();
