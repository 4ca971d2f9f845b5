import type { Controller } from './controller';

/** A class used as the registry key of its instances. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- constructor parameters vary per class
export type ControllerType<T extends Controller> = abstract new (...args: any[]) => T;

export interface PutOptions {
  tag?: string;
  /** A permanent instance survives `delete` unless it is forced. */
  permanent?: boolean;
}

export interface LazyPutOptions {
  tag?: string;
  /** Re-create from the factory after the instance was deleted. */
  fenix?: boolean;
}

interface Entry {
  instance?: Controller;
  factory?: () => Controller;
  permanent: boolean;
  fenix: boolean;
}

const entries = new Map<string, Entry>();
const typeIds = new WeakMap<object, number>();
let nextTypeId = 1;

function keyOf(type: object, tag?: string): string {
  let id = typeIds.get(type);
  if (id === undefined) {
    id = nextTypeId++;
    typeIds.set(type, id);
  }
  return tag === undefined ? `${id}` : `${id}:${tag}`;
}

function start(instance: Controller): void {
  instance.onInit();
  setTimeout(() => {
    if (!instance.isClosed) instance.onReady();
  }, 0);
}

/**
 * Puts a controller into the registry under its class (and tag). When one of
 * that type and tag is already there, the existing instance is returned and
 * the new one is dropped unstarted.
 */
export function put<T extends Controller>(
  instance: T,
  options: PutOptions & { as?: ControllerType<T> } = {},
): T {
  const type = options.as ?? (instance.constructor as ControllerType<T>);
  const key = keyOf(type, options.tag);
  const existing = entries.get(key);
  if (existing?.instance) return existing.instance as T;
  entries.set(key, {
    instance,
    factory: existing?.factory,
    permanent: options.permanent ?? false,
    fenix: existing?.fenix ?? false,
  });
  start(instance);
  return instance;
}

/** Registers a factory; the instance is created at its first `find`. */
export function lazyPut<T extends Controller>(
  type: ControllerType<T>,
  factory: () => T,
  options: LazyPutOptions = {},
): void {
  const key = keyOf(type, options.tag);
  const existing = entries.get(key);
  if (existing?.instance) return;
  entries.set(key, { factory, permanent: false, fenix: options.fenix ?? false });
}

/** Returns the registered instance, creating a lazy one; throws when none is registered. */
export function find<T extends Controller>(type: ControllerType<T>, tag?: string): T {
  const found = tryFind(type, tag);
  if (!found) {
    throw new Error(`${type.name}${tag === undefined ? '' : `(${tag})`} is not registered`);
  }
  return found;
}

/** Like `find`, but answers undefined when nothing is registered. */
export function tryFind<T extends Controller>(
  type: ControllerType<T>,
  tag?: string,
): T | undefined {
  const entry = entries.get(keyOf(type, tag));
  if (!entry) return undefined;
  if (!entry.instance && entry.factory) {
    entry.instance = entry.factory();
    start(entry.instance);
  }
  return entry.instance as T | undefined;
}

/** True when an instance or a lazy factory is registered for the type and tag. */
export function isRegistered<T extends Controller>(type: ControllerType<T>, tag?: string): boolean {
  const entry = entries.get(keyOf(type, tag));
  return entry !== undefined && (entry.instance !== undefined || entry.factory !== undefined);
}

/** The instance registered for the type and tag, if one exists; never creates a lazy one. */
export function existing<T extends Controller>(
  type: ControllerType<T>,
  tag?: string,
): T | undefined {
  return entries.get(keyOf(type, tag))?.instance as T | undefined;
}

/** True when an instance (not only a lazy factory) exists for the type and tag. */
export function isPrepared<T extends Controller>(type: ControllerType<T>, tag?: string): boolean {
  return entries.get(keyOf(type, tag))?.instance !== undefined;
}

/**
 * Removes the instance and runs its `onClose`. A permanent instance stays
 * unless `force` is set. A lazy `fenix` registration keeps its factory.
 * Returns whether something was removed.
 */
export function remove<T extends Controller>(
  type: ControllerType<T>,
  options: { tag?: string; force?: boolean } = {},
): boolean {
  const key = keyOf(type, options.tag);
  const entry = entries.get(key);
  if (!entry) return false;
  if (entry.permanent && !options.force) return false;
  const instance = entry.instance;
  if (entry.fenix && entry.factory) {
    entries.set(key, { factory: entry.factory, permanent: false, fenix: true });
  } else {
    entries.delete(key);
  }
  if (instance) {
    instance.onClose();
    instance.markClosed();
  }
  return true;
}

/** Removes the given instance if it is still the one registered under its type and tag. */
export function removeInstance(instance: Controller, tag?: string): boolean {
  const type = instance.constructor as ControllerType<Controller>;
  const entry = entries.get(keyOf(type, tag));
  if (entry?.instance !== instance) return false;
  return remove(type, { tag });
}

/** Empties the registry, closing every instance. For tests and a full restart. */
export function reset(): void {
  const instances = [...entries.values()].map((e) => e.instance).filter(Boolean) as Controller[];
  entries.clear();
  instances.forEach((instance) => {
    instance.onClose();
    instance.markClosed();
  });
}

export const registry = {
  put,
  lazyPut,
  find,
  tryFind,
  isRegistered,
  isPrepared,
  delete: remove,
  removeInstance,
  reset,
};
