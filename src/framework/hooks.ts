import {
  startTransition,
  useCallback,
  useEffect,
  useMemo,
  useReducer,
  useState,
  useSyncExternalStore,
} from 'react';

import type { Controller } from './controller';
import { redrawSoon } from './opening_renders';
import {
  existing,
  find,
  put,
  removeInstance,
  type ControllerType,
  type PutOptions,
} from './registry';
import type { Rx } from './rx';

/** The registered controller of a type (created if it is lazy). */
export function useController<T extends Controller>(type: ControllerType<T>, tag?: string): T {
  return find(type, tag);
}

/** Instances whose screen unmounted; they are removed unless the screen mounts again at once. */
const releasing = new Set<Controller>();

/** Registers the instance, or takes it back when its screen only remounted (as StrictMode does). */
function retain<T extends Controller>(instance: T, options: PutOptions): T {
  if (releasing.delete(instance)) return instance;
  return put(instance, options);
}

/**
 * Removes the instance once the current commit is over. StrictMode unmounts
 * and remounts a new screen at once; the remount takes the instance back, so
 * the screen keeps one controller and it is released once.
 */
function release(instance: Controller, tag: string | undefined): void {
  releasing.add(instance);
  queueMicrotask(() => {
    if (releasing.delete(instance)) removeInstance(instance, tag);
  });
}

export interface ScreenControllerOptions {
  tag?: string;
  /** Registered for good: survives the screen and a plain `delete`. */
  permanent?: boolean;
  /** Stays registered when the screen unmounts, for the next screen that needs it. */
  stays?: boolean;
}

/**
 * The controller a screen owns: registered when the screen mounts and removed
 * when it unmounts, both in effects, never while rendering. When one of that
 * type and tag is already registered, the screen uses that one. With a tag,
 * two screens of one type each keep their own instance.
 */
export function useScreenController<T extends Controller>(
  factory: () => T,
  options: ScreenControllerOptions = {},
): T {
  const { tag, permanent, stays } = options;
  const [controller, setController] = useState(() => {
    const fresh = factory();
    return existing(fresh.constructor as ControllerType<T>, tag) ?? fresh;
  });
  // Kept for replacing a controller removed from outside; the first factory is the screen's own.
  const [create] = useState(() => factory);
  // The first render came before `onInit`; one more shows what it set up. That render waits
  // for a later task: run at once, it would delay the requests the screen's effects just started.
  const [, showStarted] = useReducer((count: number) => count + 1, 0);
  useEffect(() => {
    const wanted = controller.isClosed ? create() : controller;
    const live = retain(wanted, { tag, permanent });
    // The registry is outside React: the screen renders again with what it now holds.
    // eslint-disable-next-line react-hooks/set-state-in-effect -- one render after the registration
    if (live !== controller) setController(live);
    else startTransition(showStarted);
    return () => {
      if (!permanent && !stays) release(live, tag);
    };
  }, [controller, create, tag, permanent, stays]);
  return controller;
}

/** Re-renders when the controller calls `update` with `id` (or any update when omitted). */
export function useUpdates(controller: Controller, id?: string): number {
  const listen = useCallback(
    (listener: () => void) => controller.listen(listener, id),
    [controller, id],
  );
  const versionNow = useCallback(() => controller.versionOf(id), [controller, id]);
  return useRedrawnOn(listen, versionNow);
}

/** Reads an observable value and re-renders when it changes or is refreshed. */
export function useRx<T>(value: Rx<T>): T {
  const listen = useCallback((listener: () => void) => value.subscribe(listener), [value]);
  const versionNow = useCallback(() => value.version, [value]);
  useRedrawnOn(listen, versionNow);
  return value.value;
}

/**
 * Redraws on a source's changes through `redrawSoon`, so redraws held while a
 * screen opens wait, and gives the version last drawn. A change between the
 * drawing and the subscription (a screen's controller starting in its
 * effects) is handed over the same way: left to React, which compares the
 * source when it subscribes, it would redraw at once, ahead of the requests
 * those effects just started.
 */
function useRedrawnOn(
  listen: (listener: () => void) => () => void,
  versionNow: () => number,
): number {
  // The version drawn, per source; it moves on only when a redraw is handed over.
  const drawn = useMemo(() => ({ version: versionNow() }), [versionNow]);
  const subscribe = useCallback(
    (onChange: () => void) => {
      const redraw = redrawSoon(() => {
        drawn.version = versionNow();
        onChange();
      });
      const stop = listen(redraw);
      if (versionNow() !== drawn.version) redraw();
      return stop;
    },
    [listen, versionNow, drawn],
  );
  const snapshot = useCallback(() => drawn.version, [drawn]);
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}
