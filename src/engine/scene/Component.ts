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
 * Classes that files name, and that code finds by a name text, are registered with
 * `registerComponent(cls, "Name")`: the name is given explicitly (a build that shortens class names
 * must not change it), and one name belongs to one class. A class declares the members files may
 * set and copies carry over in its static `props` table (see Schema.ts).
 */
import type { Node } from "./Node.js";
import { REPEAT_FOREVER, scheduler, type TimerCallback } from "./Scheduler.js";
import type { PropTable } from "./Schema.js";

export type ComponentClass<T extends Component = Component> = new () => T;

const registry = new Map<string, ComponentClass>();
const classNames = new WeakMap<Function, string>();

/**
 * Registers a component class under `name`. Registering the same class under the same name again
 * does nothing; a name taken by another class, or a second name for one class, is an error.
 */
export function registerComponent<T extends ComponentClass>(cls: T, name: string): T {
  if (typeof cls !== "function") throw new Error("registerComponent: not a class");
  if (typeof name !== "string" || name === "")
    throw new Error(`registerComponent: a name is required for ${cls.name || "a class"}`);
  const had = registry.get(name);
  if (had && had !== cls)
    throw new Error(
      `registerComponent: "${name}" is already the name of another component class (${had.name || "anonymous"}); ${cls.name || "this class"} needs a name of its own`,
    );
  const known = classNames.get(cls);
  if (known !== undefined && known !== name)
    throw new Error(`registerComponent: this class is already registered as "${known}", not "${name}"`);
  registry.set(name, cls);
  classNames.set(cls, name);
  return cls;
}

export function getComponentClass(name: string): ComponentClass | undefined {
  return registry.get(name);
}

/** The registered name of a component (or class); "" for a class never registered. */
export function getClassName(objOrClass: object | Function): string {
  const cls = typeof objOrClass === "function" ? objOrClass : objOrClass.constructor;
  return classNames.get(cls) ?? "";
}

/** A name for messages: the registered name, else the class's own name in brackets. */
export function componentLabel(objOrClass: object | Function): string {
  const cls = typeof objOrClass === "function" ? objOrClass : objOrClass.constructor;
  return classNames.get(cls) ?? `(${cls.name || "anonymous"})`;
}

/** True when `comp` is an instance of the class named `name` (or of one of its subclasses). */
export function isComponentOfName(comp: Component, name: string): boolean {
  const cls = registry.get(name);
  return cls !== undefined && comp instanceof cls;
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
  /** Members files may set and copies carry over (Schema.ts); each class lists its own. */
  static props: PropTable = {};

  /** Set by the node when the component is added. */
  node!: Node;
  /** Internal lifecycle state (owned by the runtime). */
  _loaded = false;
  _started = false;
  _enabledInTree = false;
  _destroyed = false;
  _destroyPending = false;
  /** Places in the runtime's start queue and update lists (-1: not there); owned by the runtime. */
  __startSlot = -1;
  __updateSlot = -1;
  __lateSlot = -1;
  private _enabled = true;

  get name(): string {
    return this.node ? `${this.node.name}<${componentLabel(this)}>` : componentLabel(this);
  }

  get enabled(): boolean {
    return this._enabled;
  }
  set enabled(v: boolean) {
    v = !!v;
    if (this._enabled === v) return;
    this._enabled = v;
    if (this.node?.activeInTree) {
      if (v) lifecycle.enable(this);
      else lifecycle.disable(this);
    }
  }

  get enabledInTree(): boolean {
    return this._enabledInTree;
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
  findComponent<T extends Component>(cls: ComponentClass<T> | string): T | null {
    return this.node.findComponent(cls as ComponentClass<T>);
  }
  findComponents<T extends Component>(cls: ComponentClass<T> | string): T[] {
    return this.node.findComponents(cls as ComponentClass<T>);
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
