/**
 * The app's service locator.
 *
 * An object is registered under its class (and an optional tag) either now
 * (an instance) or lazily (a factory run on first `find`). Every registration
 * has an owner: the process ("app"), a route instance (its navigation key) or
 * another scope such as a home tab. Releasing an owner deletes what it
 * registered; registrations of the same class and tag made by a newer owner
 * shadow older ones, so a route that replaces an identical route gets fresh
 * instances while the old route's objects live until the old route leaves.
 */

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type ServiceKey<T> = abstract new (...args: any[]) => T;

export interface Lifecycle {
  onInit?(): void;
  onClose?(): void;
}

export const APP_OWNER = 'app';

interface Entry<T> {
  owner: string;
  factory?: () => T;
  instance?: T;
  created: boolean;
  /** The owner in whose scope a lazy instance was created; releasing it drops the instance. */
  createdBy?: string;
  /** Re-created after release: deleting it drops the instance and keeps the factory. */
  fenix: boolean;
  /** Registered now, for the whole process: only a forced delete removes it. */
  permanent: boolean;
}

export interface RegisterOptions {
  tag?: string;
  fenix?: boolean;
}

// Classes are told apart by identity, not by name: a minified build gives
// unrelated classes the same short name.
const classIds = new WeakMap<ServiceKey<unknown>, number>();
let lastClassId = 0;

function slot(key: ServiceKey<unknown>, tag?: string): string {
  let id = classIds.get(key);
  if (id === undefined) {
    id = ++lastClassId;
    classIds.set(key, id);
  }
  return `${id}#${tag ?? ''}`;
}

export class ServiceLocator {
  // One stack per class and tag; the last entry is the one `find` returns.
  private readonly entries = new Map<string, { stack: Entry<unknown>[] }>();
  private ownerStack: string[] = [];

  /** The owner whose scope the current registrations belong to. */
  get currentOwner(): string {
    return this.ownerStack[this.ownerStack.length - 1] ?? APP_OWNER;
  }

  /** Runs `register` with every registration in it owned by `owner`. */
  withOwner(owner: string, register: () => void): void {
    this.ownerStack.push(owner);
    try {
      register();
    } finally {
      this.ownerStack.pop();
    }
  }

  /** Registers an instance now. At the app scope it lives until the process ends. */
  put<T>(key: ServiceKey<T>, instance: T, options: RegisterOptions = {}): T {
    const owner = this.currentOwner;
    this.push(key, options.tag, {
      owner,
      instance,
      created: true,
      fenix: false,
      permanent: owner === APP_OWNER,
    });
    initialise(instance);
    return instance;
  }

  /** Registers a factory that runs on the first `find`. */
  lazyPut<T>(key: ServiceKey<T>, factory: () => T, options: RegisterOptions = {}): void {
    const owner = this.currentOwner;
    const top = this.top(key, options.tag);
    // Within one owner a second lazy registration keeps the first.
    if (top && top.owner === owner) return;
    this.push(key, options.tag, {
      owner,
      factory,
      created: false,
      fenix: options.fenix ?? false,
      permanent: false,
    });
  }

  find<T>(key: ServiceKey<T>, tag?: string): T {
    const entry = this.top(key, tag) as Entry<T> | undefined;
    if (!entry) {
      throw new Error(`"${key.name}"${tag ? ` with tag "${tag}"` : ''} not found. Register it before use.`);
    }
    if (!entry.created) {
      entry.instance = entry.factory!();
      entry.created = true;
      entry.createdBy = this.currentOwner;
      initialise(entry.instance);
    }
    return entry.instance as T;
  }

  /** Finds (creating if need be) in the scope of `owner`. */
  withOwnerFind<T>(owner: string, key: ServiceKey<T>, tag?: string): T {
    this.ownerStack.push(owner);
    try {
      return this.find(key, tag);
    } finally {
      this.ownerStack.pop();
    }
  }

  isRegistered<T>(key: ServiceKey<T>, tag?: string): boolean {
    return this.top(key, tag) !== undefined;
  }

  /** Whether the registration exists and its instance has been created. */
  isCreated<T>(key: ServiceKey<T>, tag?: string): boolean {
    return this.top(key, tag)?.created ?? false;
  }

  /**
   * Deletes the newest registration of the class and tag. A "re-created after
   * release" registration only drops its instance; a permanent one needs `force`.
   * Returns whether anything was deleted.
   */
  delete<T>(key: ServiceKey<T>, options: { tag?: string; force?: boolean } = {}): boolean {
    const name = slot(key, options.tag);
    const stack = this.entries.get(name)?.stack;
    const entry = stack?.[stack.length - 1];
    if (!stack || !entry) return false;
    if (entry.permanent && !options.force) return false;
    if (entry.fenix && !options.force) {
      dropInstance(entry);
    } else {
      stack.pop();
      if (entry.created) close(entry.instance);
      if (stack.length === 0) this.entries.delete(name);
    }
    return true;
  }

  /**
   * Deletes everything `owner` registered (a route leaving the stack, a tab
   * left), and drops the instances of "re-created after release"
   * registrations that were first created in its scope.
   */
  releaseOwner(owner: string): void {
    if (owner === APP_OWNER) return;
    for (const [name, record] of [...this.entries]) {
      const stack = record.stack;
      for (let i = stack.length - 1; i >= 0; i--) {
        const entry = stack[i];
        if (entry.owner === owner) {
          stack.splice(i, 1);
          if (entry.created) close(entry.instance);
        } else if (entry.fenix && entry.created && entry.createdBy === owner) {
          dropInstance(entry);
        }
      }
      if (stack.length === 0) this.entries.delete(name);
    }
  }

  /** Forgets every registration without closing anything (tests). */
  reset(): void {
    this.entries.clear();
    this.ownerStack = [];
  }

  private top(key: ServiceKey<unknown>, tag?: string): Entry<unknown> | undefined {
    const stack = this.entries.get(slot(key, tag))?.stack;
    return stack?.[stack.length - 1];
  }

  private push(key: ServiceKey<unknown>, tag: string | undefined, entry: Entry<unknown>): void {
    const name = slot(key, tag);
    const record = this.entries.get(name) ?? { stack: [] };
    record.stack.push(entry);
    this.entries.set(name, record);
  }
}

function dropInstance(entry: Entry<unknown>): void {
  const instance = entry.instance;
  entry.instance = undefined;
  entry.created = false;
  entry.createdBy = undefined;
  close(instance);
}

function initialise(instance: unknown): void {
  (instance as Lifecycle | undefined)?.onInit?.();
}

function close(instance: unknown): void {
  (instance as Lifecycle | undefined)?.onClose?.();
}

/** The process's one locator. */
export const Get = new ServiceLocator();
