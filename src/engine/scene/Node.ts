/**
 * Scene-graph node.
 *
 * Coordinates: y up, `angle` in counter-clockwise degrees (`rotation` is the same turn in clockwise
 * degrees, −angle), negative scale mirrors. A node's local
 * transform is translate(x, y) · rotate(angle) · scale(scaleX, scaleY); its content rectangle is
 * width × height placed by the pivot (0.5, 0.5 = centred on the position).
 *
 * Draw order: siblings in order, lower zIndex first (stable within equal zIndex).
 *
 * World matrix: each node keeps its node-to-world matrix and a dirty flag. A change of position,
 * angle, scale or parent marks the node and its subtree dirty (a dirty node's subtree is always
 * dirty, so marking stops at the first node already marked); the matrix is recomputed from the
 * parent's on the next read. Physics, collision, touch and the renderer all read this one matrix.
 */

import { engineLog } from "../core/Log.js";
import { EventTarget, type Listener } from "../event/EventTarget.js";
import { Color, type Size, Vec2 } from "../math/Vec2.js";
import {
  Component,
  type ComponentClass,
  getComponentClass,
  isComponentOfName,
  lifecycle,
} from "./Component.js";
import { Mat2D } from "./Mat2D.js";

export type Point = { x: number; y: number };

export const NodeEvent = {
  TouchDown: "touch-down",
  TouchDrag: "touch-drag",
  TouchUp: "touch-up",
  TouchLost: "touch-lost",
  PointerDown: "pointer-down",
  PointerHover: "pointer-hover",
  PointerUp: "pointer-up",
  Wheel: "wheel",
  Moved: "moved",
  Turned: "turned",
  Scaled: "scaled",
  Resized: "resized",
  PivotMoved: "pivot-moved",
  ChildIn: "child-in",
  ChildOut: "child-out",
  ActiveInTreeChanged: "active-in-tree-changed",
  Regrouped: "regrouped",
  Reordered: "reordered",
} as const;

/** The node's continuous number properties (what files and animation clips may set by name). */
export const NODE_NUMBER_PROPS = [
  "x",
  "y",
  "angle",
  "rotation",
  "scale",
  "scaleX",
  "scaleY",
  "opacity",
  "width",
  "height",
  "pivotX",
  "pivotY",
  "skewX",
  "skewY",
] as const;

/** Highest allowed zIndex (draws above everything with a lower one). */
export const MAX_ZINDEX = 32767;
export const MIN_ZINDEX = -32768;

let nextNodeId = 1;

/**
 * Watch over look-ups of nodes by name or path that find nothing (`node.child`, `node.find` and
 * the scene-wide `find`): a test harness's strict mode hears them. Empty otherwise.
 */
export const nodeLookups: { missed: ((from: Node, path: string) => void) | null } = { missed: null };

/** Runtime hooks the lifecycle module installs. */
export const nodeHooks = {
  activate(_node: Node, _active: boolean): void {},
  queueNodeDestroy(_node: Node): void {},
  groupIndexOf(_group: string): number {
    return 0;
  },
  groupChanged(_node: Node): void {},
  /** A component was attached to the node or taken off it. */
  componentsChanged(_node: Node): void {},
};

export class Node {
  static readonly EventType = NodeEvent;

  readonly id = nextNodeId++;
  name: string;
  _parent: Node | null = null;
  _children: Node[] = [];
  _components: Component[] = [];
  _active = true;
  _activeInTree = false;
  _destroyed = false;
  _destroyPending = false;
  /** Set for nodes kept across scenes. */
  _persistent = false;
  /** Prefab asset this node is the root of a copy of, if any. */
  _prefab: unknown = null;

  private _x = 0;
  private _y = 0;
  private _scaleX = 1;
  private _scaleY = 1;
  private _angle = 0;
  private _width = 0;
  private _height = 0;
  private _anchorX = 0.5;
  private _anchorY = 0.5;
  private _opacity = 255;
  private _color = new Color(255, 255, 255, 255);
  private _zIndex = 0;
  private _group = "default";
  /** @internal sets the group without the scene hook (a template or a copy not in a scene yet). */
  _initGroup(group: string): void {
    this._group = group;
  }
  skewX = 0;
  skewY = 0;

  /** Node → world, valid while `_worldDirty` is false. */
  private readonly _world = new Mat2D();
  private _worldDirty = true;
  /** World → node, valid while `_inverseDirty` is false. */
  private readonly _inverse = new Mat2D();
  private _inverseDirty = true;
  private _stamp = 0;
  /** Sum of the angles up the chain, kept with the world matrix. */
  private _angleSum = 0;

  private _events: EventTarget | null = null;
  /** Free-form data games hang on nodes. */
  [key: `_data_${string}`]: unknown;

  constructor(name = "node") {
    this.name = name;
  }

  // ----- validity -----
  get isValid(): boolean {
    return !this._destroyed && !this._destroyPending;
  }

  // ----- hierarchy -----
  get parent(): Node | null {
    return this._parent;
  }
  set parent(p: Node | null) {
    this.setParent(p);
  }
  get children(): Node[] {
    return this._children;
  }
  get childCount(): number {
    return this._children.length;
  }

  setParent(p: Node | null): void {
    if (p === this._parent) return;
    if (p) p.addChild(this);
    else this.detach(false);
  }

  addChild(child: Node, zIndex?: number, name?: string): void {
    this.insertChild(child, this._children.length);
    if (zIndex !== undefined) child.zIndex = zIndex;
    if (name !== undefined) child.name = name;
  }

  insertChild(child: Node, index: number): void {
    if (!child || child === this) return;
    for (let p: Node | null = this; p; p = p._parent) {
      if (p === child) {
        engineLog.error("addChild: a node cannot be added below itself");
        return;
      }
    }
    const wasActive = child._activeInTree;
    if (child._parent) {
      const old = child._parent;
      const i = old._children.indexOf(child);
      if (i >= 0) old._children.splice(i, 1);
      child._parent = null;
      old._drawOrder = null;
      old._events?.emit(NodeEvent.ChildOut, child);
    }
    index = Math.max(0, Math.min(index, this._children.length));
    this._children.splice(index, 0, child);
    this._drawOrder = null;
    child._parent = this;
    child._invalidateWorld();
    this._events?.emit(NodeEvent.ChildIn, child);
    const shouldBeActive = this._activeInTree && child._active;
    if (shouldBeActive !== wasActive) nodeHooks.activate(child, shouldBeActive);
  }

  /** Detaches from the parent without destroying. */
  detach(cleanup = true): void {
    const p = this._parent;
    if (!p) return;
    p.removeChild(this, cleanup);
  }

  removeChild(child: Node, _cleanup = true): void {
    const i = this._children.indexOf(child);
    if (i < 0) return;
    this._children.splice(i, 1);
    this._drawOrder = null;
    child._parent = null;
    child._invalidateWorld();
    this._events?.emit(NodeEvent.ChildOut, child);
    if (child._activeInTree) nodeHooks.activate(child, false);
  }

  removeChildren(cleanup = true): void {
    for (const c of this._children.slice()) this.removeChild(c, cleanup);
  }

  destroyChildren(): void {
    for (const c of this._children) c.destroy();
  }

  /** The first child of that name, or null. */
  child(name: string): Node | null {
    const found = this._childNamed(name);
    if (found === null) nodeLookups.missed?.(this, name);
    return found;
  }

  /** The first child of that name; a miss is not reported to `nodeLookups`. */
  _childNamed(name: string): Node | null {
    for (const c of this._children) if (c.name === name) return c;
    return null;
  }

  /** The child whose `id` is given, or null. */
  childWithId(id: number): Node | null {
    for (const c of this._children) if (c.id === id) return c;
    return null;
  }

  /** Child by slash path below this node ("a/b/c"). Names may hold spaces and "#". */
  find(path: string): Node | null {
    const found = this._childAt(path);
    if (found === null) nodeLookups.missed?.(this, path);
    return found;
  }

  /** The node at a slash path below this one; a miss is not reported to `nodeLookups`. */
  _childAt(path: string): Node | null {
    let cur: Node | null = this;
    for (const part of path.split("/")) {
      if (part === "" || part === ".") continue;
      if (!cur) return null;
      cur = cur._childNamed(part);
    }
    return cur;
  }

  getOrderIndex(): number {
    return this._parent ? this._parent._children.indexOf(this) : 0;
  }

  setOrderIndex(index: number): void {
    const p = this._parent;
    if (!p) return;
    const list = p._children;
    const i = list.indexOf(this);
    if (i < 0) return;
    list.splice(i, 1);
    index = index < 0 ? list.length + 1 + index : index;
    list.splice(Math.max(0, Math.min(index, list.length)), 0, this);
    p._drawOrder = null;
    p._events?.emit(NodeEvent.Reordered);
  }

  /**
   * Children in draw order (zIndex, then sibling order): the child list itself when it is in order
   * already, else a sorted copy kept until the children or their zIndex change. Read-only.
   */
  get drawOrderChildren(): Node[] {
    const list = this._children;
    const kept = this._drawOrder;
    if (kept !== null && kept.length === list.length) return kept;
    let sorted = true;
    for (let i = 1; i < list.length; i++) {
      if (list[i]._zIndex < list[i - 1]._zIndex) {
        sorted = false;
        break;
      }
    }
    if (sorted) return list;
    const order = list
      .map((n, i) => ({ n, i }))
      .sort((a, b) => a.n._zIndex - b.n._zIndex || a.i - b.i)
      .map((e) => e.n);
    this._drawOrder = order;
    return order;
  }

  /** The sorted copy of `drawOrderChildren`, while valid. */
  private _drawOrder: Node[] | null = null;
  /** @internal the children or their draw order changed. */
  _childOrderChanged(): void {
    this._drawOrder = null;
  }

  isChildOf(ancestor: Node): boolean {
    for (let p = this._parent; p; p = p._parent) if (p === ancestor) return true;
    return false;
  }

  // ----- activity -----
  get active(): boolean {
    return this._active;
  }
  set active(v: boolean) {
    v = !!v;
    if (this._active === v) return;
    this._active = v;
    const parentActive = this._parent ? this._parent._activeInTree : false;
    if (parentActive) nodeHooks.activate(this, v);
  }
  get activeInTree(): boolean {
    return this._activeInTree;
  }

  /** Destroys the node and its subtree at the end of the frame. */
  destroy(): boolean {
    if (this._destroyed || this._destroyPending) return false;
    this._destroyPending = true;
    nodeHooks.queueNodeDestroy(this);
    return true;
  }

  // ----- components -----
  addComponent<T extends Component>(cls: ComponentClass<T> | string): T | null {
    const ctor = (typeof cls === "string" ? getComponentClass(cls) : cls) as ComponentClass<T> | undefined;
    if (!ctor) {
      engineLog.error(`addComponent: unknown component class "${String(cls)}"`);
      return null;
    }
    if (this._destroyed) return null;
    const comp = new ctor();
    this._attach(comp);
    return comp;
  }

  /** Attaches an existing component instance (used by instantiation). */
  _attach(comp: Component): void {
    comp.node = this;
    this._components.push(comp);
    nodeHooks.componentsChanged(this);
    if (this._activeInTree) lifecycle.enable(comp);
  }

  getComponent<T extends Component>(cls: ComponentClass<T> | string): T | null {
    for (const c of this._components) if (matches(c, cls) && !c._destroyed) return c as T;
    return null;
  }

  getComponents<T extends Component>(cls: ComponentClass<T> | string): T[] {
    return this._components.filter((c) => matches(c, cls) && !c._destroyed) as T[];
  }

  /** The first component of that class below this node (depth first, the node itself not included). */
  findComponent<T extends Component>(cls: ComponentClass<T> | string): T | null {
    for (const child of this._children) {
      const c = child.getComponent(cls);
      if (c) return c;
      const d = child.findComponent(cls);
      if (d) return d;
    }
    return null;
  }

  /** Every component of that class on this node and below it, in tree order. */
  findComponents<T extends Component>(cls: ComponentClass<T> | string): T[] {
    const out: T[] = [];
    const walk = (n: Node) => {
      out.push(...n.getComponents(cls));
      for (const ch of n._children) walk(ch);
    };
    walk(this);
    return out;
  }

  removeComponent(compOrCls: Component | ComponentClass | string): void {
    const c = compOrCls instanceof Component ? compOrCls : this.getComponent(compOrCls as ComponentClass);
    c?.destroy();
  }

  get components(): readonly Component[] {
    return this._components;
  }

  // ----- events -----
  get eventTarget(): EventTarget {
    if (!this._events) this._events = new EventTarget();
    return this._events;
  }
  on(type: string, cb: Listener, target?: unknown): Listener {
    return this.eventTarget.on(type, cb, target);
  }
  once(type: string, cb: Listener, target?: unknown): Listener {
    return this.eventTarget.once(type, cb, target);
  }
  off(type: string, cb?: Listener, target?: unknown): void {
    this._events?.off(type, cb, target);
  }
  dropListeners(target: unknown): void {
    this._events?.dropListeners(target);
  }
  emit(type: string, ...args: unknown[]): void {
    this._events?.emit(type, ...args);
  }
  hasEventListener(type: string): boolean {
    return this._events?.hasEventListener(type) ?? false;
  }
  /** Sends a custom event object up the parent chain until a listener stops it. */
  dispatchEvent(event: {
    type: string;
    bubbles?: boolean;
    propagationStopped?: boolean;
    target?: Node;
  }): void {
    event.target ??= this;
    for (let n: Node | null = this; n; n = n._parent) {
      n.emit(event.type, event);
      if (event.propagationStopped || event.bubbles === false) break;
    }
  }

  // ----- transform properties -----
  get x(): number {
    return this._x;
  }
  set x(v: number) {
    if (v === this._x) return;
    this._x = v;
    this._moved();
  }
  get y(): number {
    return this._y;
  }
  set y(v: number) {
    if (v === this._y) return;
    this._y = v;
    this._moved();
  }
  /**
   * The position as a frozen point: `node.position.x = 5` throws instead of doing nothing. Set the
   * whole position (`node.position = p`, `setPosition`) or take a copy to change (`getPosition()`).
   */
  get position(): Readonly<Vec2> {
    return Object.freeze(new Vec2(this._x, this._y));
  }
  set position(p: Point) {
    this.setPosition(p.x, p.y);
  }
  /** A copy of the position, free to change. */
  getPosition(): Vec2 {
    return new Vec2(this._x, this._y);
  }
  setPosition(x: number | Point, y?: number): void {
    const nx = typeof x === "object" ? x.x : x;
    const ny = typeof x === "object" ? x.y : (y ?? this._y);
    if (nx === this._x && ny === this._y) return;
    this._x = nx;
    this._y = ny;
    this._moved();
  }
  /**
   * @internal Position and angle at once (the physics write-back): one invalidation, and the same
   * change events as the separate setters.
   */
  _setLocalPose(x: number, y: number, angle: number): void {
    const moved = x !== this._x || y !== this._y;
    const turned = angle !== this._angle;
    if (!moved && !turned) return;
    this._x = x;
    this._y = y;
    this._angle = angle;
    if (!this._worldDirty) this._invalidateWorld();
    const ev = this._events;
    if (ev === null) return;
    if (moved) ev.emit(NodeEvent.Moved);
    if (turned) ev.emit(NodeEvent.Turned);
  }

  private _moved(): void {
    if (!this._worldDirty) this._invalidateWorld();
    this._events?.emit(NodeEvent.Moved);
  }

  /**
   * The uniform scale: setting it sets both axes, reading it gives scaleX (which is the scale of both
   * axes unless they were set apart; read scaleX, scaleY or getScale() then).
   */
  get scale(): number {
    return this._scaleX;
  }
  set scale(v: number) {
    if (v !== null && typeof v === "object") {
      const p = v as Point;
      this.setScale(p.x, p.y);
    } else this.setScale(v, v);
  }
  get scaleX(): number {
    return this._scaleX;
  }
  set scaleX(v: number) {
    this.setScale(v, this._scaleY);
  }
  get scaleY(): number {
    return this._scaleY;
  }
  set scaleY(v: number) {
    this.setScale(this._scaleX, v);
  }
  getScale(): Vec2 {
    return new Vec2(this._scaleX, this._scaleY);
  }
  setScale(x: number | Point, y?: number): void {
    const sx = typeof x === "object" ? x.x : x;
    const sy = typeof x === "object" ? x.y : (y ?? sx);
    if (sx === this._scaleX && sy === this._scaleY) return;
    this._scaleX = sx;
    this._scaleY = sy;
    if (!this._worldDirty) this._invalidateWorld();
    this._events?.emit(NodeEvent.Scaled);
  }

  /** Counter-clockwise degrees. */
  get angle(): number {
    return this._angle;
  }
  set angle(v: number) {
    if (v === this._angle) return;
    this._angle = v;
    if (!this._worldDirty) this._invalidateWorld();
    this._events?.emit(NodeEvent.Turned);
  }
  /** Clockwise degrees: the same turn as `angle`, the other way round (rotation = −angle). */
  get rotation(): number {
    return this._angle === 0 ? 0 : -this._angle;
  }
  set rotation(v: number) {
    this.angle = v === 0 ? 0 : -v;
  }

  get width(): number {
    return this._width;
  }
  set width(v: number) {
    this.setSize(v, this._height);
  }
  get height(): number {
    return this._height;
  }
  set height(v: number) {
    this.setSize(this._width, v);
  }
  getSize(): Size {
    return { width: this._width, height: this._height };
  }
  setSize(w: number | Size, h?: number): void {
    const nw = typeof w === "object" ? w.width : w;
    const nh = typeof w === "object" ? w.height : (h ?? this._height);
    if (nw === this._width && nh === this._height) return;
    this._width = nw;
    this._height = nh;
    this._events?.emit(NodeEvent.Resized);
  }

  get pivotX(): number {
    return this._anchorX;
  }
  set pivotX(v: number) {
    this.setPivot(v, this._anchorY);
  }
  get pivotY(): number {
    return this._anchorY;
  }
  set pivotY(v: number) {
    this.setPivot(this._anchorX, v);
  }
  getPivot(): Vec2 {
    return new Vec2(this._anchorX, this._anchorY);
  }
  setPivot(x: number | Point, y?: number): void {
    const ax = typeof x === "object" ? x.x : x;
    const ay = typeof x === "object" ? x.y : (y ?? this._anchorY);
    if (ax === this._anchorX && ay === this._anchorY) return;
    this._anchorX = ax;
    this._anchorY = ay;
    this._events?.emit(NodeEvent.PivotMoved);
  }

  /** 0–255; multiplies down the tree when drawn. */
  get opacity(): number {
    return this._opacity;
  }
  set opacity(v: number) {
    this._opacity = Math.max(0, Math.min(255, Number(v) || 0));
  }
  get color(): Color {
    return this._color;
  }
  set color(c: Color | { r: number; g: number; b: number; a?: number }) {
    this._color = c instanceof Color ? c.clone() : new Color(c.r, c.g, c.b, c.a ?? 255);
  }

  get zIndex(): number {
    return this._zIndex;
  }
  set zIndex(v: number) {
    v = Math.max(MIN_ZINDEX, Math.min(MAX_ZINDEX, Math.trunc(Number(v) || 0)));
    if (v === this._zIndex) return;
    this._zIndex = v;
    if (this._parent) this._parent._drawOrder = null;
    this._parent?._events?.emit(NodeEvent.Reordered);
  }

  /** Collision group name. */
  get group(): string {
    return this._group;
  }
  set group(g: string) {
    if (g === this._group) return;
    this._group = g;
    this._events?.emit(NodeEvent.Regrouped);
    nodeHooks.groupChanged(this);
  }
  get groupIndex(): number {
    return nodeHooks.groupIndexOf(this._group);
  }

  // ----- space conversion -----
  /** Local transform (translate · rotate · scale). */
  getLocalMatrix(out = new Mat2D()): Mat2D {
    return out.setTRS(this._x, this._y, this._angle, this._scaleX, this._scaleY);
  }

  /** Node-to-world transform, copied into `out` (a new matrix by default). */
  getWorldMatrix(out = new Mat2D()): Mat2D {
    return out.copy(this._worldMatrix());
  }

  /** Marks this node's world matrix, and its subtree's, as needing a recomputation. */
  _invalidateWorld(): void {
    this._worldDirty = true;
    this._inverseDirty = true;
    const ch = this._children;
    for (let i = 0; i < ch.length; i++) {
      const c = ch[i];
      if (!c._worldDirty) c._invalidateWorld();
    }
  }

  /**
   * The cached node-to-world matrix, brought up to date first. Shared: read it, never change it or
   * keep it past the next change of the tree.
   */
  _worldMatrix(): Mat2D {
    if (this._worldDirty) {
      const w = this._world;
      w.setTRS(this._x, this._y, this._angle, this._scaleX, this._scaleY);
      const p = this._parent;
      if (p) {
        w.setMul(p._worldMatrix(), w);
        this._angleSum = p._angleSum + this._angle;
      } else this._angleSum = this._angle;
      this._worldDirty = false;
      this._stamp++;
      this._inverseDirty = true;
    }
    return this._world;
  }

  /**
   * A number that changes whenever the world matrix is recomputed (after the node or an ancestor
   * moved): equal stamps mean an unchanged world place.
   */
  _worldStamp(): number {
    this._worldMatrix();
    return this._stamp;
  }

  /** The cached world-to-node matrix (all zero when the node is squashed flat). Shared, as above. */
  _worldInverse(): Mat2D {
    const w = this._worldMatrix();
    if (this._inverseDirty) {
      this._inverse.setInverse(w);
      this._inverseDirty = false;
    }
    return this._inverse;
  }

  /** World position of the node's origin. */
  getWorldPosition(): Vec2 {
    const m = this._worldMatrix();
    return new Vec2(m.tx, m.ty);
  }

  /** World angle in counter-clockwise degrees (sum of the ancestors' angles, mirrors ignored). */
  getWorldAngle(): number {
    this._worldMatrix();
    return this._angleSum;
  }

  /** Node-space point (relative to the pivot) → world. */
  toWorld(p: Point): Vec2 {
    return this._worldMatrix().apply(p);
  }
  /** World → node space relative to the pivot. */
  toLocal(p: Point): Vec2 {
    return this._worldInverse().apply(p);
  }
  /** Node-space point relative to the bottom-left corner of the content rectangle → world. */
  fromCornerSpace(p: Point): Vec2 {
    return this.toWorld({
      x: p.x - this._anchorX * this._width,
      y: p.y - this._anchorY * this._height,
    });
  }
  /** World → node space relative to the bottom-left corner of the content rectangle. */
  toCornerSpace(p: Point): Vec2 {
    const q = this.toLocal(p);
    return new Vec2(q.x + this._anchorX * this._width, q.y + this._anchorY * this._height);
  }

  /** Content rectangle in the node's own space (pivot-relative). */
  getLocalRect(): { x: number; y: number; width: number; height: number } {
    return {
      x: -this._anchorX * this._width,
      y: -this._anchorY * this._height,
      width: this._width,
      height: this._height,
    };
  }

  /** Axis-aligned box of the content rectangle in world space. */
  getWorldBox(): { x: number; y: number; width: number; height: number } {
    return this._boundsThrough(this._worldMatrix());
  }

  /** Axis-aligned box of the content rectangle in the parent's space. */
  getParentBox(): { x: number; y: number; width: number; height: number } {
    return this._boundsThrough(this.getLocalMatrix());
  }

  private _boundsThrough(m: Mat2D): { x: number; y: number; width: number; height: number } {
    const r = this.getLocalRect();
    const pts = [
      m.apply({ x: r.x, y: r.y }),
      m.apply({ x: r.x + r.width, y: r.y }),
      m.apply({ x: r.x, y: r.y + r.height }),
      m.apply({ x: r.x + r.width, y: r.y + r.height }),
    ];
    const xs = pts.map((p) => p.x);
    const ys = pts.map((p) => p.y);
    const x = Math.min(...xs);
    const y = Math.min(...ys);
    return { x, y, width: Math.max(...xs) - x, height: Math.max(...ys) - y };
  }

  /** Whether a world point lies in the node's content rectangle. */
  hitTest(world: Point): boolean {
    if (this._width <= 0 || this._height <= 0) return false;
    if (this._worldMatrix().det() === 0) return false;
    const inv = this._worldInverse();
    const x = inv.applyX(world.x, world.y) + this._anchorX * this._width;
    const y = inv.applyY(world.x, world.y) + this._anchorY * this._height;
    return x >= 0 && x <= this._width && y >= 0 && y <= this._height;
  }

  // ----- motions (reusable tween descriptions; see the tween module) -----
  /** Hook installed by the tween module. */
  static motionHooks = {
    run(_node: Node, motion: unknown): unknown {
      return motion;
    },
    stopAll(_node: Node): void {},
    stop(_node: Node, _motion: unknown): void {},
  };
  playMotion(motion: unknown): unknown {
    return Node.motionHooks.run(this, motion);
  }
  stopTweens(): void {
    Node.motionHooks.stopAll(this);
  }
  stopMotion(motion: unknown): void {
    Node.motionHooks.stop(this, motion);
  }

  /** Internal: raw transform state for renderers and cloning. */
  _getTransformState() {
    return {
      x: this._x,
      y: this._y,
      scaleX: this._scaleX,
      scaleY: this._scaleY,
      angle: this._angle,
      width: this._width,
      height: this._height,
      pivotX: this._anchorX,
      pivotY: this._anchorY,
      opacity: this._opacity,
      color: this._color.clone(),
      zIndex: this._zIndex,
      group: this._group,
      skewX: this.skewX,
      skewY: this.skewY,
    };
  }
}

function matches(c: Component, cls: ComponentClass | string): boolean {
  if (typeof cls === "string") return isComponentOfName(c, cls);
  return c instanceof cls;
}
