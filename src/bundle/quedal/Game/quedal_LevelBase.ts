/**
 * What every room level's script shares: the fields (the item bar, items taken, progress, the
 * panning buttons, the input blocker), taking an item into the bar (`initProp`, placed by the
 * level's slot family), and a small kit that keeps each script short:
 *
 *   at(path)                the node at a path below the level's root
 *   show / hide / swap      pictures on and off; swap(a, b) hides a and shows b
 *   onTap(path, fn)         a handler for the end of a touch on a node (offTap removes it)
 *   hear(event, fn)         a level event of the game bus, for as long as the level lives
 *   sound(path)             a one-shot sound by path
 *   clip(path, name, n)     plays a drawn clip of a node's skeleton n times in a row
 *   block / free            the input blocker on and off
 *   play(fn, 0.5, fn, …)    a timed sequence: each number waits that long (a one-shot timer of the
 *                           script) before the next step; WIN or FAILED as a step ends the level
 *   pan(dx)                 moves the room by dx (the panning buttons move it by 1080, and
 *                           call `onPan(dx)` for what else a level moves with the room)
 *   slideBy(path, dx, dy, s) moves a node by (dx, dy), at once or over s seconds
 *   placeBy(path, from, dx, dy)  puts a node where another one stands, offset by (dx, dy)
 *   mirror(path, sx)        sets a node's x scale (−1 faces a picture the other way)
 *   toiletVisit(…)          the steps of going in, flushing and coming out relieved, then WIN
 *   opens(closed, open, in) a cupboard, drawer or curtain: a tap on the closed picture opens it
 *                           (with its sound) and shows what lies inside while it is still there;
 *                           a tap on the open one closes it again
 *   removeFound(path)       takes a found item out of the room for good
 *   collect(url)            keeps the level's collectible item ("PropItem")
 *
 * A script lists its level's number, its slot family and the collider tag of each item name; its
 * `setUp` (run on the level's first frame) wires the taps and the level events.
 */
import {
  BoxCollider,
  Component,
  game,
  instantiate,
  type Node,
  NodeEvent,
  required,
  Skeleton,
  Sprite,
  tween,
} from "../../../engine/index.js";
import { gameLog } from "../../../framework/GameLog.js";
import { showItem } from "../quedal_Art.js";
import { quedal_AudioMgr } from "../quedal_AudioMgr.js";
import { quedal_EventName as EV } from "../quedal_Constant.js";
import { quedal_propCuo } from "./quedal_propCuo.js";

/** How far a panning button moves the room: one screen. */
export const SCREEN_WIDTH = 1080;

/**
 * Where the items taken go in the bar. Slot 1 is the bar's template "prop1" itself, at `first`
 * (null: where the prefab put it); slot k of 2 or more is a copy of it at `from` + `pitch` × (k − 1)
 * (`from` "home": the template's home x, at its home y; otherwise at y 0), named "prop1", or "prop" + k
 * when `numbered`.
 */
export interface SlotFamily {
  readonly first: number | null;
  readonly from: number | "home";
  readonly pitch: number;
  readonly numbered: boolean;
}

export const SLOT_FAMILIES = {
  /** Level 2: the template where the prefab put it, copies to its right. */
  home: { first: null, from: "home", pitch: 175, numbered: false },
  /** Levels 7 and 8. */
  wide: { first: null, from: -375, pitch: 175, numbered: false },
  /** Levels 9 to 13. */
  narrow: { first: -400, from: -400, pitch: 150, numbered: false },
  /** Levels 14 to 27. */
  fixed: { first: -375, from: -375, pitch: 175, numbered: false },
  /** Levels 28 to 30. */
  named: { first: -375, from: -375, pitch: 175, numbered: true },
} as const satisfies Record<string, SlotFamily>;

/** The steps of a sequence that end the level. */
export const WIN = "Win";
export const FAILED = "Failed";
export type Step = (() => void) | number | typeof WIN | typeof FAILED;

export abstract class quedal_LevelBase extends Component {
  /** The level's number. */
  abstract readonly level: number;
  /** Where taken items go. */
  protected readonly slots: SlotFamily = SLOT_FAMILIES.fixed;
  /** The collider tag of each item name (a name not listed keeps the slot's tag). */
  protected readonly itemTags: Readonly<Record<string, number>> = {};
  /** How the level's item pictures are named after the level's folder ("btn_"; level 28: "btm_"). */
  protected readonly picturePrefix: string = "btn_";
  /** Two screens with panning buttons and an input blocker (level 1 has neither). */
  protected readonly twoScreens: boolean = true;
  /** Whether the prefab has panning buttons (a one-screen room with an input blocker has none). */
  protected readonly panning: boolean = true;
  /** Whether a panning button plays the button click before it moves the room. */
  protected readonly panClick: boolean = false;
  protected readonly leftButton: string = "map/bg2/btn_left";
  protected readonly rightButton: string = "map/bg1/btn_right";

  /** The item bar. */
  prop: Node | null = null;
  /** Items taken so far; each take passes the new count to `initProp` as the slot. */
  index = 0;
  /** The level's progress; the goal's tap picks its sequence by it. */
  states = 0;
  btn_left: Node | null = null;
  btn_right: Node | null = null;
  unTouch: Node | null = null;
  /** Set when the level's item event comes (levels 2 and 4); nothing reads it. */
  isHaveProp = false;
  /** A hand pointer no level has. */
  handNode: Node | null = null;

  private readonly _tapped = new Set<Node>();
  private readonly _removed = new Set<string>();

  onLoad(): void {
    this.prop = this.node.child("prop");
    if (!this.twoScreens) return;
    if (this.panning) {
      this.btn_left = this.node.find(this.leftButton);
      this.btn_right = this.node.find(this.rightButton);
    }
    this.unTouch = this.node.child("unTouch");
  }

  start(): void {
    for (const [button, dx] of [
      [this.btn_left, SCREEN_WIDTH],
      [this.btn_right, -SCREEN_WIDTH],
    ] as const) {
      if (!button) continue;
      this.onTap(button, () => {
        if (this.panClick) quedal_AudioMgr.inst.playbtnEffect();
        this.pan(dx);
        this.onPan(dx);
      });
    }
    this.setUp();
  }

  onDestroy(): void {
    game.dropListeners(this);
    for (const n of this._tapped) if (n.isValid) n.dropListeners(this);
    this._tapped.clear();
  }

  /** The level's taps and level events. */
  protected abstract setUp(): void;

  // ----- the kit -----

  at(path: string): Node | null {
    return this.node.find(path);
  }

  show(...paths: string[]): void {
    for (const p of paths) {
      const n = this.at(p);
      if (n) n.active = true;
    }
  }

  hide(...paths: string[]): void {
    for (const p of paths) {
      const n = this.at(p);
      if (n) n.active = false;
    }
  }

  /** Hides `from` and shows `to`. */
  swap(from: string, to: string): void {
    this.hide(from);
    this.show(to);
  }

  /** Whether the node at `path` is shown. */
  shown(path: string): boolean {
    return this.at(path)?.active === true;
  }

  onTap(target: string | Node, fn: () => void): void {
    const node = typeof target === "string" ? this.at(target) : target;
    if (!node) return;
    node.on(NodeEvent.TouchUp, fn, this);
    this._tapped.add(node);
  }

  /** Removes this script's tap handlers from a node, so it takes no more taps. */
  offTap(target: string | Node): void {
    const node = typeof target === "string" ? this.at(target) : target;
    node?.off(NodeEvent.TouchUp, undefined, this);
  }

  hear(event: string, fn: () => void): void {
    game.on(event, fn, this);
  }

  sound(path: string): void {
    quedal_AudioMgr.inst.playAnysEffect(path);
  }

  /** Plays the clip `name` of the skeleton at `path` `times` times in a row. */
  clip(path: string, name: string, times = 1): void {
    const skeleton = this.at(path)?.getComponent(Skeleton);
    if (!skeleton) return;
    skeleton.play(0, name, false);
    for (let i = 1; i < times; i++) skeleton.queue(0, name, false);
  }

  block(): void {
    if (this.unTouch) this.unTouch.active = true;
  }

  free(): void {
    if (this.unTouch) this.unTouch.active = false;
  }

  win(): void {
    game.emit(EV.Win);
  }

  fail(): void {
    game.emit(EV.Failed);
  }

  pan(dx: number): void {
    const map = this.at("map");
    if (map) map.x += dx;
  }

  /** Hides both panning buttons, for the rest of the level. */
  hidePanButtons(): void {
    this.hide(this.leftButton, this.rightButton);
  }

  /** What a level moves beside the room when a panning button moves it by dx. */
  protected onPan(_dx: number): void {}

  /** Moves the node at `path` by (dx, dy): at once, or over `seconds` (a tween on the node). */
  slideBy(path: string, dx: number, dy: number, seconds = 0): void {
    const n = this.at(path);
    if (!n) return;
    if (seconds > 0) tween(n).by(seconds, { x: dx, y: dy }).start();
    else n.setPosition(n.x + dx, n.y + dy);
  }

  /** Puts the node at `path` where the node at `from` stands (both under one parent), offset by (dx, dy). */
  placeBy(path: string, from: string, dx = 0, dy = 0): void {
    const n = this.at(path);
    const f = this.at(from);
    if (n && f) n.setPosition(f.x + dx, f.y + dy);
  }

  /** Sets the x scale of the node at `path`. */
  mirror(path: string, sx: number): void {
    const n = this.at(path);
    if (n) n.scaleX = sx;
  }

  /** Runs the steps in order; a number waits that many seconds before the next step. */
  play(...steps: Step[]): void {
    let i = 0;
    const next = (): void => {
      while (i < steps.length) {
        const step = required(steps[i++], "steps[i++]");
        if (typeof step === "number") {
          this.scheduleOnce(next, step);
          return;
        }
        if (step === WIN) this.win();
        else if (step === FAILED) this.fail();
        else step();
      }
    };
    next();
  }

  /**
   * A cupboard (or drawer, or curtain): `closed` and `open` pictures swapped by taps, with the
   * sound; what lies `inside` (one path or several) shows while it is open, each only while it has
   * not left the room.
   */
  opens(
    closed: string,
    open: string,
    inside: string | readonly string[] | null,
    sound = "audio/common/guizi",
  ): void {
    const within = inside === null ? [] : typeof inside === "string" ? [inside] : inside;
    const there = () => within.filter((p) => !this._removed.has(p));
    this.onTap(closed, () => {
      this.swap(closed, open);
      this.sound(sound);
      this.show(...there());
    });
    this.onTap(open, () => {
      this.swap(open, closed);
      this.sound(sound);
      this.hide(...there());
    });
  }

  /** A found item leaves the room for good. */
  removeFound(path: string): void {
    this._removed.add(path);
    this.at(path)?.destroy();
  }

  /** Whether a found item has left the room. */
  removed(path: string): boolean {
    return this._removed.has(path);
  }

  /** Keeps the level's collectible item among the collected ones. */
  collect(url: string): void {
    game.emit(EV.PropItem, { url });
  }

  /**
   * The steps of a visit to the toilet: `walker` goes in behind the door (`open` → `shut`, with its
   * sound), the flush 1.5 s later as the door opens again and the hero comes out as `relieved`
   * (with the door's sound too when `doorOnExit`), and 2 s after that the level is won.
   */
  toiletVisit(walker: string, open: string, shut: string, relieved: string, doorOnExit = false): Step[] {
    return [
      () => {
        this.hide(walker);
        this.swap(open, shut);
        this.sound("audio/door");
      },
      1.5,
      () => {
        this.sound("audio/chongshui");
        this.swap(shut, open);
        this.show(relieved);
        if (doorOnExit) this.sound("audio/door");
      },
      2,
      WIN,
    ];
  }

  /**
   * The hero walks up as `walker` while the toilet door opens (`closed` → `open`, with its sound),
   * goes in as it shuts 0.5 s later, and 1.5 s after that comes out as `relieved` with the flush as
   * the door opens again (and its sound when `doorOnExit`); 2 s later the level is won. The hero
   * goes in `pause` seconds after walking up (0.5 unless the level says otherwise); `from` is the
   * hero's picture he walks up from.
   */
  walkInAndFlush(
    walker: string,
    closed: string,
    open: string,
    relieved: string,
    doorOnExit = false,
    pause = 0.5,
    from = "img_boy1",
  ): Step[] {
    return [
      () => {
        this.swap(from, walker);
        this.swap(closed, open);
        this.sound("audio/door");
      },
      pause,
      () => {
        this.hide(walker);
        this.swap(open, closed);
      },
      1.5,
      () => {
        this.show(relieved);
        this.swap(closed, open);
        if (doorOnExit) this.sound("audio/door");
        this.sound("audio/chongshui");
      },
      2,
      WIN,
    ];
  }

  // ----- the item bar -----

  /** One more item taken: the next slot gets it. */
  take(name: string): void {
    this.index += 1;
    this.initProp(this.index, name);
  }

  /** Puts the item `name` into slot k of the bar (0: only the sound). */
  initProp(k: number, name: string): void {
    this.sound("audio/prop");
    const bar = this.prop;
    const first = bar?.child("prop1") ?? null;
    if (!bar || !first || k <= 0) return;
    const fam = this.slots;
    let slot = first;
    if (k === 1) {
      first.active = true;
      this.showPicture(first, name);
      if (fam.first !== null) first.x = fam.first;
    } else {
      slot = instantiate(first);
      slot.active = true;
      bar.addChild(slot);
      this.showPicture(slot, name);
      if (fam.from === "home") {
        const home = homeOf(first);
        slot.setPosition(home.x + fam.pitch * (k - 1), home.y);
      } else {
        slot.setPosition(fam.from + fam.pitch * (k - 1), 0);
      }
      if (fam.numbered) slot.name = `prop${k}`;
    }
    const tag = this.itemTags[name];
    const collider = slot.getComponent(BoxCollider);
    if (tag !== undefined && collider) collider.tag = tag;
  }

  /**
   * A copy of the bar's template named `name`, shown at (x, y) with the picture `picture` and the
   * collider tag `tag`, for the levels that add their items by hand.
   */
  addCopy(name: string, picture: string, tag: number, x = -375, y = 0): Node | null {
    const bar = this.prop;
    const first = bar?.child("prop1") ?? null;
    if (!bar || !first) return null;
    const copy = instantiate(first);
    copy.name = name;
    copy.active = true;
    bar.addChild(copy);
    copy.setPosition(x, y);
    this.showPicture(copy, picture);
    const collider = copy.getComponent(BoxCollider);
    if (collider) collider.tag = tag;
    return copy;
  }

  /**
   * Shows a slot's picture at `scale`, drawn large enough that it still fills the slot (the
   * picture's node grows as it shrinks).
   */
  scalePicture(slot: Node, scale: number): void {
    const pic = slot.child("sp1");
    if (!pic || scale <= 0) return;
    pic.setSize(slot.width / scale, slot.height / scale);
    pic.scale = scale;
  }

  /**
   * The path of an item's picture below "texture/map/": "lv" + this level + "/btn_" + name (the
   * level's prefix), or a
   * picture of another level's folder when `name` gives it ("lv5/btn_youxiji").
   */
  itemPath(name: string): string {
    return name.includes("/") ? name : `lv${this.level}/${this.picturePrefix}${name}`;
  }

  /** Loads the item's picture into a slot's "sp1". */
  showPicture(slot: Node, name: string): void {
    const sprite = slot.child("sp1")?.getComponent(Sprite) ?? null;
    if (!sprite) {
      gameLog.warn(`level ${this.level}: slot ${slot.name} has no picture`);
      return;
    }
    showItem(sprite, this.itemPath(name));
  }
}

/** Where an item of the bar lives: the home its drop component recorded, else where it is. */
function homeOf(item: Node): { x: number; y: number } {
  const home = item.getComponent(quedal_propCuo)?.startPos;
  return home ? { x: home.x, y: home.y } : item.getPosition();
}
