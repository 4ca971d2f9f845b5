import {
  CommonActions,
  StackActions,
  createNavigationContainerRef,
  useRoute,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import type { ReactNode } from 'react';

import { connectedToNetwork } from '@/api/check_connectivity';
import { closeModal, closeSnackbar, isModalOpen, isSnackbarOpen } from '@/framework';

import type { RouteArgs, RouteResult } from './route_args';
import type { RouteName, StackRouteName } from './route_names';

export type { RouteArgs, RouteResult, RouteTarget } from './route_args';
export type { RouteName, StackRouteName } from './route_names';

/** The arguments of a screen standing under a name; a directly pushed screen was built with its own. */
export type StackArgs<K extends StackRouteName> = K extends RouteName ? RouteArgs[K] : unknown;

/** What every route on the stack carries. */
export interface RouteParams {
  /** Unique per opened screen; screens tag their controllers with it. */
  tag: string;
  /** The opener's arguments, read back with `useRouteArgs`. */
  args?: unknown;
}

export type StackParamList = { [K in StackRouteName]: RouteParams };

/** Builds a screen pushed directly with its arguments. */
export type ScreenBuilder = () => ReactNode;

/**
 * The completion of a push: resolves with the result given to `back` when the
 * pushed screen closes (or with nothing when it closes otherwise). `tag` is
 * the pushed screen's tag. `gone` resolves once the screen has left the stack
 * in any way, also when a push-and-remove-all took it away without completing
 * its opener.
 */
export type Navigation<R> = Promise<R | undefined> & {
  readonly tag?: string;
  readonly gone: Promise<void>;
};

export const navigationRef = createNavigationContainerRef<StackParamList>();

interface Opened {
  resolve: (result: unknown) => void;
  /** Marks the screen as having left the stack. */
  leave: () => void;
  result?: unknown;
}

/** Screens whose opener waits for them to close, by tag. */
const opened = new Map<string, Opened>();
/** Screens pushed directly, by tag. */
const builders = new Map<string, ScreenBuilder>();
/** Moves asked for before the navigator was mounted, run once it is. */
const waiting: (() => void)[] = [];
let nextTag = 1;

function newTag(name: StackRouteName): string {
  return `${name.trim()}#${nextTag++}`;
}

function tagsOf(state: NavigationState | PartialState<NavigationState> | undefined): Set<string> {
  const tags = new Set<string>();
  for (const route of state?.routes ?? []) {
    const tag = (route.params as RouteParams | undefined)?.tag;
    if (tag) tags.add(tag);
  }
  return tags;
}

/** Completes the openers of screens that left the stack and drops their builders. */
function settleClosedScreens(): void {
  const present = tagsOf(navigationRef.isReady() ? navigationRef.getRootState() : undefined);
  for (const [tag, entry] of opened) {
    if (present.has(tag)) continue;
    opened.delete(tag);
    entry.resolve(entry.result);
    entry.leave();
  }
  for (const tag of builders.keys()) if (!present.has(tag)) builders.delete(tag);
}

navigationRef.addListener('state', settleClosedScreens);

/** Called by the navigation container once it is mounted: runs the waiting moves. */
export function navigatorReady(): void {
  while (waiting.length > 0 && navigationRef.isReady()) waiting.shift()!();
}

function whenReady(move: () => void): void {
  if (navigationRef.isReady()) move();
  else waiting.push(move);
}

type Move = 'push' | 'replace' | 'removeAll';

function open<R>(
  move: Move,
  name: StackRouteName,
  args: unknown,
  builder?: ScreenBuilder,
): Navigation<R> {
  const tag = newTag(name);
  let settle!: (result: R | undefined) => void;
  const done = new Promise<R | undefined>((resolve) => {
    settle = resolve;
  });
  let leave!: () => void;
  const gone = new Promise<void>((resolve) => {
    leave = resolve;
  });
  const entry: Opened = { resolve: (result) => settle(result as R | undefined), leave };
  whenReady(() => {
    // Opening the screen that is already on top does nothing.
    if (move !== 'removeAll' && currentRoute() === name) {
      settle(undefined);
      leave();
      return;
    }
    if (builder) builders.set(tag, builder);
    const params: RouteParams = args === undefined ? { tag } : { tag, args };
    if (move === 'removeAll') {
      // Screens removed all at once do not complete their openers, but they are gone.
      opened.forEach((removed) => removed.leave());
      opened.clear();
      opened.set(tag, entry);
      navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name, params }] }));
      return;
    }
    opened.set(tag, entry);
    navigationRef.dispatch(
      move === 'push' ? StackActions.push(name, params) : StackActions.replace(name, params),
    );
  });
  return Object.assign(done, { tag, gone });
}

/**
 * Follows the screen now on top as if it had just been pushed: resolves when
 * it closes, `gone` once it has left the stack. Undefined when there is no
 * such screen or it was not opened through `navigation`.
 */
function followTop(): Navigation<unknown> | undefined {
  const tag = navigationRef.isReady()
    ? (navigationRef.getCurrentRoute()?.params as RouteParams | undefined)?.tag
    : undefined;
  const entry = tag === undefined ? undefined : opened.get(tag);
  if (!entry) return undefined;
  const { resolve, leave } = entry;
  const closed = new Promise<unknown>((done) => {
    entry.resolve = (result) => {
      resolve(result);
      done(result);
    };
  });
  const gone = new Promise<void>((done) => {
    entry.leave = () => {
      leave();
      done();
    };
  });
  return Object.assign(closed, { tag, gone });
}

/** The name of the screen on top, once the navigator is mounted. */
export function currentRoute(): string | undefined {
  return navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined;
}

/**
 * The one way the app moves between screens. Every move waits for the
 * navigator when it is not mounted yet. A push or replacement whose name is
 * the current route's does nothing and completes with nothing.
 */
export const navigation = {
  /** Pushes a route of the table with arguments; completes when that screen closes. */
  toNamed<K extends RouteName>(name: K, args?: RouteArgs[K]): Navigation<RouteResult<K>> {
    return open<RouteResult<K>>('push', name, args);
  },
  /** Pushes a screen built by the caller under a route name. */
  push<R = unknown>(name: StackRouteName, screen: ScreenBuilder, args?: unknown): Navigation<R> {
    return open<R>('push', name, args, screen);
  },
  /** Replaces the current screen by a route of the table. */
  offNamed<K extends RouteName>(name: K, args?: RouteArgs[K]): Navigation<RouteResult<K>> {
    return open<RouteResult<K>>('replace', name, args);
  },
  /** Replaces the current screen by a screen built by the caller. */
  off<R = unknown>(name: StackRouteName, screen: ScreenBuilder, args?: unknown): Navigation<R> {
    return open<R>('replace', name, args, screen);
  },
  /** Opens a route of the table as the only screen on the stack. */
  offAllNamed<K extends RouteName>(name: K, args?: RouteArgs[K]): Navigation<RouteResult<K>> {
    return open<RouteResult<K>>('removeAll', name, args);
  },
  /** Opens a screen built by the caller as the only screen on the stack. */
  offAll<R = unknown>(name: StackRouteName, screen: ScreenBuilder, args?: unknown): Navigation<R> {
    return open<R>('removeAll', name, args, screen);
  },
  /**
   * One step back. A showing snackbar is closed and nothing else; an open
   * dialog or bottom sheet is closed with the result; otherwise the top screen
   * closes, completing its opener with the result. The last screen stays.
   */
  back(result?: unknown): void {
    if (isSnackbarOpen()) {
      closeSnackbar();
      return;
    }
    if (isModalOpen()) {
      closeModal(result);
      return;
    }
    if (!navigationRef.isReady() || !navigationRef.canGoBack()) return;
    const top = navigationRef.getCurrentRoute();
    const entry = opened.get((top?.params as RouteParams | undefined)?.tag ?? '');
    if (entry) entry.result = result;
    navigationRef.dispatch(StackActions.pop());
  },
  currentRoute,
  followTop,
  /** Calls back whenever the stack changed; gives what stops it. */
  onStackChange(listener: () => void): () => void {
    return navigationRef.addListener('state', listener);
  },
};

/**
 * The arguments the opener gave the screen that renders this, if any, typed
 * by the route the screen stands under.
 */
export function useRouteArgs<K extends StackRouteName>(_name: K): StackArgs<K> | undefined {
  return (useRoute().params as RouteParams | undefined)?.args as StackArgs<K> | undefined;
}

/** The tag of the screen that renders this: unique per opened screen. */
export function useRouteTag(): string {
  const route = useRoute();
  return (route.params as RouteParams | undefined)?.tag ?? route.key;
}

/** The builder of a screen pushed directly, for the navigator to render. */
export function pushedScreen(tag: string): ScreenBuilder | undefined {
  return builders.get(tag);
}

/**
 * The connection-tested moves: offline, each shows the "No Internet
 * connection" toast and leaves the stack unchanged. They complete once the
 * move is asked for, not when the opened screen closes.
 */
export class NavigationManger {
  private constructor() {}

  static async pushNamed<K extends RouteName>(
    name: K,
    { dataParameter }: DataParameter<K> = {},
  ): Promise<void> {
    if (await connectedToNetwork()) void navigation.toNamed(name, dataParameter);
  }

  static async pushReplacementNamed<K extends RouteName>(
    name: K,
    { dataParameter }: DataParameter<K> = {},
  ): Promise<void> {
    if (await connectedToNetwork()) void navigation.offNamed(name, dataParameter);
  }

  static async pushReplacementNamedAll<K extends RouteName>(
    name: K,
    { dataParameter }: DataParameter<K> = {},
  ): Promise<void> {
    if (await connectedToNetwork()) void navigation.offAllNamed(name, dataParameter);
  }

  /** Pops the top screen when there is one below it; a showing snackbar does not stop it. */
  static async maybePop(): Promise<void> {
    if (!(await connectedToNetwork())) return;
    if (navigationRef.isReady() && navigationRef.canGoBack()) {
      navigationRef.dispatch(StackActions.pop());
    }
  }
}

interface DataParameter<K extends RouteName> {
  dataParameter?: RouteArgs[K];
}
