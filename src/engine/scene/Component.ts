/**
 * Component base. A component lives on one node and gets lifecycle hooks:
 *
 *   onLoad     once, the first time its node is active in the running scene (a whole tree that
 *              becomes active is loaded before any of its components is enabled)
 *   onEnable   each time it becomes enabled while its node is active
 *   start      once, before its first frame update (at the start of the next frame)
 *   update     every frame while enabled (dt in seconds)
 *   lateUpdate every frame after all updates, tweens and physics
 *   onDisable  each time it stops being enabled-and-active (also before destroy)
 *   onDestroy  once, when it or its node is destroyed (only if it was loaded)
 *
 * Subclasses that should be found by class-name text register themselves with `registerComponent`.
 */
import type { Node } from "./Node.js";
import { REPEAT_FOREVER, scheduler, type TimerCallback } from "./Scheduler.js";

export type ComponentClass<T extends Component = Component> = new () => T;

const registry = new Map<string, ComponentClass>();
const classNames = new WeakMap<Function, string>();

/** Registers a component class under a class-name text (defaults to the class's own name). */
export function registerComponent<T extends ComponentClass>(cls: T, name?: string): T {
  const n = name ?? cls.name;
  registry.set(n, cls);
  classNames.set(cls, n);
  return cls;
}

export function getComponentClass(name: string): ComponentClass | undefined {
  return registry.get(name);
}

export function getClassName(objOrClass: object | Function): string {
  const cls = typeof objOrClass === "function" ? objOrClass : objOrClass.constructor;
  return classNames.get(cls) ?? cls.name;
}

/** True when `comp` is an instance of the class named `name` (or of one of its subclasses). */
export function isComponentOfName(comp: Component, name: string): boolean {
  const cls = registry.get(name);
  if (cls) return comp instanceof cls;
  let proto = Object.getPrototypeOf(comp);
  while (proto && proto !== Object.prototype) {
    if (getClassName(proto.constructor) === name) return true;
    proto = Object.getPrototypeOf(proto);
  }
  return false;
}

export abstract class ComponentLifecycle {
  onLoad?(): void;
  onEnable?(): void;
  start?(): void;
  update?(dt: number): void;
  lateUpdate?(dt: number): void;
  onDisable?(): void;
  onDestroy?(): void;
}

export class Component extends ComponentLifecycle {
  /** Set by the node when the component is added. */
  node!: Node;
  /** Internal lifecycle state (owned by the runtime). */
  _loaded = false;
  _started = false;
  _enabledInHierarchy = false;
  _destroyed = false;
  _destroyPending = false;
  /** Places in the runtime's start queue and update lists (-1: not there); owned by the runtime. */
  __startSlot = -1;
  __updateSlot = -1;
  __lateSlot = -1;
  private _enabled = true;

  get name(): string {
    return this.node ? `${this.node.name}<${getClassName(this)}>` : getClassName(this);
  }

  get enabled(): boolean {
    return this._enabled;
  }
  set enabled(v: boolean) {
    v = !!v;
    if (this._enabled === v) return;
    this._enabled = v;
    if (this.node?.activeInHierarchy) {
      if (v) lifecycle.enable(this);
      else lifecycle.disable(this);
    }
  }

  get enabledInHierarchy(): boolean {
    return this._enabledInHierarchy;
  }

  get isValid(): boolean {
    return !this._destroyed && !this._destroyPending;
  }

  // Convenience accessors to the node's other components.
  getComponent<T extends Component>(cls: ComponentClass<T> | string): T | null {
    return this.node.getComponent(cls as ComponentClass<T>);
  }
  getComponents<T extends Component>(cls: ComponentClass<T> | string): T[] {
    return this.node.getComponents(cls as ComponentClass<T>);
  }
  getComponentInChildren<T extends Component>(cls: ComponentClass<T> | string): T | null {
    return this.node.getComponentInChildren(cls as ComponentClass<T>);
  }
  getComponentsInChildren<T extends Component>(cls: ComponentClass<T> | string): T[] {
    return this.node.getComponentsInChildren(cls as ComponentClass<T>);
  }
  addComponent<T extends Component>(cls: ComponentClass<T> | string): T | null {
    return this.node.addComponent(cls as ComponentClass<T>);
  }

  // Timers on the frame clock (see Scheduler for the rules).
  schedule(cb: TimerCallback, interval = 0, repeat = REPEAT_FOREVER, delay = 0): void {
    scheduler.schedule(this, cb, interval, repeat, delay);
  }
  scheduleOnce(cb: TimerCallback, delay = 0): void {
    scheduler.scheduleOnce(this, cb, delay);
  }
  unschedule(cb: TimerCallback): void {
    scheduler.unschedule(this, cb);
  }
  unscheduleAllCallbacks(): void {
    scheduler.unscheduleAllForTarget(this);
  }

  /** Removes the component at the end of the frame. */
  destroy(): boolean {
    if (this._destroyed || this._destroyPending) return false;
    this._destroyPending = true;
    lifecycle.queueComponentDestroy(this);
    return true;
  }
}

/**
 * Hooks the runtime installs (Lifecycle.ts) so that Component and Node stay free of the director.
 */
export interface LifecycleHooks {
  enable(c: Component): void;
  disable(c: Component): void;
  queueComponentDestroy(c: Component): void;
}

export const lifecycle: LifecycleHooks = {
  enable() {},
  disable() {},
  queueComponentDestroy() {},
};
