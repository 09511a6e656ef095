/**
 * A value the code's own order guarantees (set by the step before, kept by an invariant): given
 * back as it is, or, should the guarantee ever break, a clear error naming what was missing in
 * place of a failure further on.
 */
export function required<T>(value: T | null | undefined, what: string): T {
  if (value === null || value === undefined) throw new Error(`${what} is missing`);
  return value;
}
