/**
 * A member id as the back end gives it, when it can be one: a positive safe
 * integer. Anything else (missing, 0, negative, fractional, beyond 2^53 - 1,
 * a text) gives undefined, so it never becomes a route argument or a
 * request field.
 */
export function memberId(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isSafeInteger(value) && value > 0 ? value : undefined;
}
