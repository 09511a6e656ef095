/**
 * One instance per manager class, made on first use (running its `_init` once) and kept for the
 * life of the app. Each copy's class has its own instance: a subclass never shares its base's.
 */
import { onEngineReset } from "../engine/index.js";

const instances = new Map<Function, unknown>();

export function soleInstance<T extends object>(cls: new () => T): T {
  let inst = instances.get(cls) as T | undefined;
  if (!inst) {
    inst = new cls();
    instances.set(cls, inst);
    (inst as { _init?: () => void })._init?.();
  }
  return inst;
}

/** Whether the class's instance has been made. */
export function hasInstance(cls: Function): boolean {
  return instances.has(cls);
}

onEngineReset(() => instances.clear());
