/**
 * The service locator: repositories are registered as factories (a new object
 * per lookup) and shared services as lazy singletons. Each key lives beside the
 * interface it yields; `src/injector.ts` registers the implementations.
 */
export type Token<T> = symbol & { readonly __type?: T };

type Registration<T> =
  { kind: 'factory'; create: () => T } | { kind: 'lazySingleton'; create: () => T; instance?: T };

const registrations = new Map<symbol, Registration<unknown>>();

export function token<T>(description: string): Token<T> {
  return Symbol(description) as Token<T>;
}

export const locator = {
  registerFactory<T>(key: Token<T>, create: () => T): void {
    registrations.set(key, { kind: 'factory', create });
  },
  registerLazySingleton<T>(key: Token<T>, create: () => T): void {
    registrations.set(key, { kind: 'lazySingleton', create });
  },
  isRegistered<T>(key: Token<T>): boolean {
    return registrations.has(key);
  },
  get<T>(key: Token<T>): T {
    const registration = registrations.get(key) as Registration<T> | undefined;
    if (!registration) throw new Error(`${key.description ?? 'service'} is not registered`);
    if (registration.kind === 'factory') return registration.create();
    if (registration.instance === undefined) registration.instance = registration.create();
    return registration.instance;
  },
  /** Forgets every registration; for tests. */
  reset(): void {
    registrations.clear();
  },
  /** How many registrations exist; the start-up checks the full set. */
  get size(): number {
    return registrations.size;
  },
};
