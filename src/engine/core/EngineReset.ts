/**
 * Registry of the engine's per-module resets. It lives apart from the public index so that modules
 * the index itself loads can register at load time.
 */
const resetHooks: (() => void)[] = [];

/** Modules with state of their own add their reset here. */
export function onEngineReset(fn: () => void): void {
  resetHooks.push(fn);
}

/** Runs every registered reset, in registration order. */
export function runEngineResets(): void {
  for (const fn of resetHooks) fn();
}
