import { useCallback, useEffect, useState, useSyncExternalStore } from 'react';

import type { Controller } from './controller';
import { find, put, removeInstance, type ControllerType } from './registry';
import type { Rx } from './rx';

/** The registered controller of a type (created if it is lazy). */
export function useController<T extends Controller>(type: ControllerType<T>, tag?: string): T {
  return find(type, tag);
}

/**
 * Puts the controller a screen owns on mount and removes it when the screen
 * unmounts. With a tag, two screens of one type each keep their own instance.
 */
export function useScreenController<T extends Controller>(
  factory: () => T,
  options: { tag?: string; permanent?: boolean } = {},
): T {
  const [controller] = useState(() => put(factory(), options));
  const { tag, permanent } = options;
  useEffect(
    () => () => {
      if (!permanent) removeInstance(controller, tag);
    },
    [controller, tag, permanent],
  );
  return controller;
}

/** Re-renders when the controller calls `update` with `id` (or any update when omitted). */
export function useUpdates(controller: Controller, id?: string): number {
  const subscribe = useCallback(
    (onChange: () => void) => controller.listen(onChange, id),
    [controller, id],
  );
  const snapshot = useCallback(() => controller.versionOf(id), [controller, id]);
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}

/** Reads an observable value and re-renders when it changes or is refreshed. */
export function useRx<T>(value: Rx<T>): T {
  const subscribe = useCallback((onChange: () => void) => value.subscribe(onChange), [value]);
  const snapshot = useCallback(() => value.version, [value]);
  useSyncExternalStore(subscribe, snapshot, snapshot);
  return value.value;
}
