/**
 * The pin game's level controller, the base of its level state machine. On load it switches
 * physics on and loads level N (`CurLevelId` + 1) from "level/levelN" under "Canvas/Game"; then it
 * dresses the sheep in the worn skin, builds the frame every level script shares (the sheep, the
 * chaser, the two cameras and the zoom, five stream counters, the zoom schedules, the chase test,
 * the fail sequence, the walking sound) and runs the level's script; last comes the trial offer.
 *
 * A level prefab ("levelN") holds its layers first (layer k is child k; layer 1 holds the pin
 * groups by name, each group's child 2 the pin that moves, `newPinL`'s child 0), then the sheep
 * container `sheep` (its first children the help bubbles, then the inner `sheep` the skin goes on,
 * `vic`, `gj` and `gj_xx`), the optional chaser `vehicle` and the optional tutorial `hand`.
 *
 * Every level timer runs on the bootstrap (`PINDOR_gamekit`); stopping all of them ends a level's
 * script at once. A level that cannot be loaded, or has no script, leads home with a toast.
 */
import {
  Camera,
  Component,
  find,
  instantiate,
  type Node,
  NodeEvent,
  Prefab,
  physicsSystem,
  Skeleton,
  tween,
} from "../../../engine/index.js";
import { errorText, gameLog } from "../../../framework/GameLog.js";
import { PlayState } from "../../../framework/LevelMachine.js";
import { callService, facade } from "../../../framework/Services.js";
import { PINDOR_gamePinUtils as Pins } from "../game/PINDOR_gamePinUtils.js";
import { PINDOR_LEVEL_SCRIPTS } from "./levels/PINDOR_Levels.js";
import { PINDOR_DataMgr } from "./PINDOR_DataMgr.js";
import { livingKit } from "./PINDOR_GameKit.js";
import { PINDOR_GameMgr } from "./PINDOR_GameMgr.js";
import { PINDOR_LevelSteps } from "./PINDOR_LevelSteps.js";
import { PINDOR_ResMgr } from "./PINDOR_ResMgr.js";
import { levelUnavailable } from "./PINDOR_Roads.js";
import { PINDOR_UIMgr } from "./PINDOR_UIMgr.js";

/** The pin groups a level's layer 1 may hold, by name. */
export const PIN_GROUPS = [
  "pinL",
  "pinL1",
  "pinL2",
  "pinR",
  "pinR1",
  "pinT",
  "pinT1",
  "pinD",
  "pinD1",
  "pinLT",
  "pinLT1",
  "pinLD",
  "pinLD1",
  "pinRT",
  "pinRT1",
  "pinRD",
  "pinRD1",
  "newPinL",
] as const;
export type PinGroup = (typeof PIN_GROUPS)[number];

/** Levels that show the fail bubble `gj` whether or not they have a chaser. */
export const GJ_LEVELS: readonly number[] = [4, 8, 12, 18, 22, 24, 30, 34, 59];

/** Catch distances: a vehicle; an animal is 100 closer, and its kind's name moves it. */
export const CATCH_GAP = 234;
const ANIMAL_GROUP = 8;

/** The zoom of the main camera at a level start, and the bounds of the zoom schedules. */
export const ZOOM_WIDE = 1.2;
export const ZOOM_CLOSE = 1.8;
const ZOOM_STEP = 0.01;

/** Circle windows: two open ranges of the angle each. */
export const CIRCLE_WINDOWS = {
  L: [
    [-110, -60],
    [250, 300],
  ],
  T: [
    [-200, -160],
    [160, 200],
  ],
  R: [
    [50, 110],
    [-300, -250],
  ],
  D: [
    [0, 30],
    [-30, 0],
  ],
} as const satisfies Record<string, readonly (readonly [number, number])[]>;

/** An angle in degrees brought into (−180, 180]. */
export function reduceAngle(angle: number): number {
  let a = angle % 360;
  if (a > 180) a -= 360;
  else if (a <= -180) a += 360;
  return a;
}

/** Whether an angle lies in one of a window's ranges (bounds excluded), once brought to (−180, 180]. */
export function inWindow(angle: number, ranges: readonly (readonly [number, number])[]): boolean {
  const a = reduceAngle(angle);
  return ranges.some(([lo, hi]) => a > lo && a < hi);
}

/** What every level script shares with the controller. */
export interface LevelFrame {
  readonly n: number;
  readonly sheep: Node;
  readonly chaser: Node | null;
  /** "Canvas/Main Camera" and "Canvas/pinCamera". */
  readonly camera: Node | null;
  readonly pinCamera: Node | null;
  /** The main camera's zoom, shared by the zoom schedules and the relive branches. */
  zoom: number;
  /** Five stream counters (2, 2, 1, 1, 1 at the start). */
  readonly counters: number[];
  readonly layer2: Node | null;
  /** The schedules a level starts on the bootstrap: each frame, until done. */
  readonly zoomOut: () => void;
  readonly zoomIn: () => void;
  readonly chaserCheck: () => void;
  /** The fail sequence (levels schedule it for the next frame). */
  readonly levelFail: () => void;
  /** Sets the main camera's zoom at once. */
  applyZoom(value: number): void;
}

export class PINDOR_GameCtr extends Component {
  _gameState: number = PlayState.None;

  /** The level's root once loaded. */
  level: Node | null = null;
  /** One-shot flags and step counters of the level's polls. */
  index = 0;
  index1 = 0;
  index2 = 0;
  index3 = 0;
  /** The moving pin of each group the level has. */
  pinL: Node | null = null;
  pinL1: Node | null = null;
  pinL2: Node | null = null;
  pinR: Node | null = null;
  pinR1: Node | null = null;
  pinT: Node | null = null;
  pinT1: Node | null = null;
  pinD: Node | null = null;
  pinD1: Node | null = null;
  pinLT: Node | null = null;
  pinLT1: Node | null = null;
  pinLD: Node | null = null;
  pinLD1: Node | null = null;
  pinRT: Node | null = null;
  pinRT1: Node | null = null;
  pinRD: Node | null = null;
  pinRD1: Node | null = null;
  newPinL: Node | null = null;
  /** Set by a level that showed a death of its own before its fail sequence. */
  failIndex = false;
  /** The walking-sound callback, and the id of the walking sound last started. */
  audioZouLu: (() => void) | null = null;
  audioID = 0;
  /** The frame of the running level (after `startGame`). */
  frame: LevelFrame | null = null;

  onLoad(): void {
    physicsSystem.enabled = true;
    this.loadLevel();
    PINDOR_GameMgr.inst.PinIndex = false;
  }

  /** The level's number, N = `CurLevelId` + 1. */
  get levelNumber(): number {
    return PINDOR_DataMgr.inst.currentLevel();
  }

  /** Loads level N, builds it under "Canvas/Game", then the skin, the script and the trial offer. */
  loadLevel(): void {
    const n = this.levelNumber;
    PINDOR_ResMgr.inst.load(`level/level${n}`, Prefab, null, (err, asset) => {
      if (!this.isValid) return;
      const prefab = asset instanceof Prefab ? asset : null;
      const holder = find("Canvas/Game");
      if (err || !prefab || !holder) {
        levelUnavailable(n, err?.message ?? (holder ? "no prefab" : 'no "Canvas/Game"'));
        return;
      }
      if (!PINDOR_LEVEL_SCRIPTS[n]) {
        levelUnavailable(n, "no script");
        return;
      }
      const root = instantiate(prefab);
      root.name = `level${n}`;
      holder.addChild(root);
      this.level = root;
      for (const step of [this.chagePlayer, this.startGame, this.TrialPanel]) {
        try {
          step.call(this);
        } catch (e) {
          gameLog.error(`level ${n}: ${step.name} failed:`, errorText(e));
        }
      }
    });
  }

  /** The sheep container of the level. */
  get sheep(): Node | null {
    return this.level?.child("sheep") ?? null;
  }

  /** The skin instance on the inner sheep. */
  get skin(): Node | null {
    return this.sheep?.child("sheep")?.children[0] ?? null;
  }

  /** The skin prefab goes on the inner sheep; the worn skin (a trial's, else the own) shows. */
  chagePlayer(): void {
    const inner = this.sheep?.child("sheep");
    if (!inner) return;
    const placeholder = inner.getComponent(Skeleton);
    if (placeholder) inner.removeComponent(placeholder);
    const prefab = PINDOR_ResMgr.inst.getRes("skin", Prefab) as Prefab | null;
    if (!prefab) {
      gameLog.warn("the skin prefab is not loaded");
      return;
    }
    const skin = instantiate(prefab);
    inner.addChild(skin);
    skin.setOrderIndex(0);
    const mgr = PINDOR_GameMgr.inst;
    const worn = mgr.IsTrial ? mgr.TrialSkinID : PINDOR_DataMgr.inst.CurSkinId;
    skin.children.forEach((c, k) => {
      if (k <= 5) c.active = k === worn;
    });
  }

  /** The level-start trial offer: asked every start; the panel opens while a skin is locked. */
  TrialPanel(): void {
    const f = facade();
    if (!f?.isShowTrySkin) return;
    let offer = false;
    callService("isShowTrySkin", () => {
      offer = f.isShowTrySkin?.(this.levelNumber) === true;
    });
    if (offer && PINDOR_GameMgr.inst.isGKSP && PINDOR_DataMgr.inst.getRandomLockManSkin() !== -1) {
      PINDOR_UIMgr.inst.openPanel("TrialPanel");
    }
  }

  /** Fills the pin fields from the groups of layer 1. */
  loadPin(): void {
    const layer1 = this.level?.children[1] ?? null;
    for (const name of PIN_GROUPS) {
      const group = layer1?.child(name) ?? null;
      this[name] = group ? (group.children[name === "newPinL" ? 0 : 2] ?? null) : null;
    }
  }

  /** Builds the frame and runs the level's script. */
  startGame(): void {
    this.loadPin();
    const root = this.level;
    const sheep = this.sheep;
    if (!root || !sheep) {
      gameLog.error(`level ${this.levelNumber} has no sheep`);
      return;
    }
    const camera = find("Canvas/Main Camera");
    const pinCamera = find("Canvas/pinCamera");
    const pinCam = pinCamera?.getComponent(Camera);
    if (pinCam) pinCam.zoomRatio = ZOOM_WIDE;
    const mainCam = camera?.getComponent(Camera) ?? null;
    camera?.setPosition(230, 0);
    const n = this.levelNumber;
    const chaser = root.child("vehicle");
    const frame: LevelFrame = {
      n,
      sheep,
      chaser,
      camera,
      pinCamera,
      zoom: ZOOM_CLOSE,
      counters: [2, 2, 1, 1, 1],
      layer2: root.children[2] ?? null,
      zoomOut: () => {
        if (frame.zoom >= ZOOM_WIDE) {
          frame.zoom -= ZOOM_STEP;
          frame.applyZoom(frame.zoom);
        } else {
          livingKit()?.unschedule(frame.zoomOut);
        }
      },
      zoomIn: () => {
        if (frame.zoom <= ZOOM_CLOSE) {
          frame.zoom += ZOOM_STEP;
          frame.applyZoom(frame.zoom);
        } else {
          livingKit()?.unschedule(frame.zoomIn);
        }
      },
      chaserCheck: () => this.chaseStep(frame),
      levelFail: () => this.failSequence(frame),
      applyZoom: (value: number) => {
        if (mainCam) mainCam.zoomRatio = value;
      },
    };
    frame.applyZoom(ZOOM_CLOSE);
    this.frame = frame;
    this.audioZouLu = () => {
      this.audioID = livingKit()?.audioMgr?.playEffect1("zoulu") ?? -1;
    };
    PINDOR_LEVEL_SCRIPTS[n]?.(new PINDOR_LevelSteps(this, frame));
  }

  /** The gap at which `chaser` catches the sheep is crossed (see the catch distances). */
  static chaseGap(sheepX: number, chaser: Node): number {
    let gap = sheepX - chaser.x;
    if (chaser.groupIndex === ANIMAL_GROUP) {
      gap += 100;
      const kind = chaser.children[0]?.name;
      if (kind === "sy") gap -= 80;
      else if (kind === "ey") gap -= 130;
    }
    return gap;
  }

  /** One frame of the chase: caught below the gap, the chaser stops and the level fails next frame. */
  private chaseStep(frame: LevelFrame): void {
    const chaser = frame.chaser;
    if (!chaser?.isValid || !frame.sheep.isValid) return;
    if (PINDOR_GameCtr.chaseGap(frame.sheep.x, chaser) >= CATCH_GAP) return;
    if (chaser.groupIndex === ANIMAL_GROUP) this.animalSetSpin(chaser.children[0]?.children[0] ?? null, "dj");
    const kit = livingKit();
    kit?.unschedule(frame.chaserCheck);
    chaser.stopTweens();
    kit?.scheduleOnce(frame.levelFail, 0);
  }

  /** The fail sequence: everything of the level stops, a fail bubble, then the revive panel. */
  private failSequence(frame: LevelFrame): void {
    const kit = livingKit();
    frame.sheep.stopTweens();
    kit?.unscheduleAllCallbacks();
    frame.camera?.stopTweens();
    if (frame.pinCamera) frame.pinCamera.active = false;
    kit?.audioMgr?.playEffect("OH NO");
    const openRelive = () => PINDOR_UIMgr.inst.openPanel("RelivePanel");
    if (this.failIndex) {
      kit?.scheduleOnce(openRelive, 1);
      return;
    }
    const withGj = GJ_LEVELS.includes(frame.n) || !!this.level?.child("vehicle");
    const bubble = frame.sheep.child(withGj ? "gj" : "gj_xx");
    if (bubble) bubble.active = true;
    this.sheepSetSpin("sw");
    kit?.scheduleOnce(openRelive, 2);
  }

  // ----- pins -----

  pinLMove(pin: Node | null): void {
    if (pin) Pins.pinLMove(pin, 0, -510);
  }
  pinRMove(pin: Node | null): void {
    if (pin) Pins.pinRMove(pin, 380);
  }
  pinTMove(pin: Node | null): void {
    if (pin) Pins.pinTMove(pin, 0, 420);
  }
  pinDMove(pin: Node | null): void {
    if (pin) Pins.pinDMove(pin, -400);
  }
  newPinLMove(pin: Node | null): void {
    if (pin) Pins.pinLMove(pin, 0, -230);
  }
  pinLBool(pin: Node | null): boolean {
    return !!pin && pin.x < -500;
  }
  pinRBool(pin: Node | null): boolean {
    return !!pin && pin.x > 360;
  }
  pinTBool(pin: Node | null): boolean {
    return !!pin && pin.y > 400;
  }
  pinDBool(pin: Node | null): boolean {
    return !!pin && pin.y < -390;
  }
  newPinLBool(pin: Node | null): boolean {
    return !!pin && pin.x < -220;
  }

  // ----- circle windows -----

  private windowOpen(circle: Node | null, ranges: readonly (readonly [number, number])[]): boolean {
    return !!circle && PINDOR_GameMgr.inst.PinIndex && inWindow(circle.angle, ranges);
  }
  circlePinL(circle: Node | null): boolean {
    return this.windowOpen(circle, CIRCLE_WINDOWS.L);
  }
  circlePinT(circle: Node | null): boolean {
    return this.windowOpen(circle, CIRCLE_WINDOWS.T);
  }
  circlePinR(circle: Node | null): boolean {
    return this.windowOpen(circle, CIRCLE_WINDOWS.R);
  }
  circlePinD(circle: Node | null): boolean {
    return this.windowOpen(circle, CIRCLE_WINDOWS.D);
  }

  // ----- animations and timed sequences -----

  /**
   * The sheep's animation on its worn skin (the last shown of the skin's six, else the own), looped
   * but for the deaths. "cg" is the win: its sound, the win bubble and `victory` a second later.
   * "xz" starts the walking sound every 4 s; any other stops it.
   */
  sheepSetSpin(anim: string): void {
    const skin = this.skin;
    const kit = livingKit();
    if (skin) {
      const shown = skin.children.slice(0, 6).filter((c) => c.active);
      const node = shown.at(-1) ?? skin.children[PINDOR_DataMgr.inst.CurSkinId] ?? null;
      node?.getComponent(Skeleton)?.play(0, anim, anim !== "sw" && anim !== "sw2");
    }
    if (anim === "cg") {
      kit?.audioMgr?.playEffect("gaoxin");
      kit?.scheduleOnce(() => PINDOR_GameMgr.inst.victory(), 1);
      this.showHelp(this.sheep?.child("vic") ?? null);
    }
    if (anim === "xz") {
      if (this.audioZouLu) kit?.schedule(this.audioZouLu, 4, 1000, 0.1);
    } else {
      if (this.audioZouLu) kit?.unschedule(this.audioZouLu);
      kit?.audioMgr?.stop(this.audioID);
    }
  }

  /** An animal's animation (its own skeleton, else its child 0's), looped but for the deaths. */
  animalSetSpin(node: Node | null, anim = "xz"): void {
    if (!node?.isValid) return;
    const skeleton = node.getComponent(Skeleton) ?? node.children[0]?.getComponent(Skeleton) ?? null;
    skeleton?.play(0, anim, anim !== "sw" && anim !== "sw2");
  }

  /** Shows the node for 2 s (a stop of every timer within them leaves it shown). */
  showHelp(node: Node | null): void {
    if (!node?.isValid) return;
    node.active = true;
    livingKit()?.scheduleOnce(() => {
      if (node.isValid) node.active = false;
    }, 2);
  }

  /** A lava flow reaches an animal: it burns, the flow fades, both are gone by 3.5 s. */
  fire_animal(animal: Node | null, flow: Node | null): void {
    const kit = livingKit();
    if (!animal || !flow || !kit) return;
    const art = animal.children[0] ?? null;
    const burn = animal.children[1] ?? null;
    kit.scheduleOnce(() => {
      kit.audioMgr?.playEffect("fire_dw");
      this.animalSetSpin(art, "sw2");
      if (burn?.isValid) burn.active = true;
    }, 0.5);
    kit.scheduleOnce(() => {
      if (!flow.isValid) return;
      tween(flow)
        .to(1, { opacity: 0 })
        .call(() => {
          flow.active = false;
          kit.scheduleOnce(() => {
            if (art?.isValid) art.active = false;
          }, 0.5);
          kit.scheduleOnce(() => {
            if (burn?.isValid) burn.active = false;
          }, 1.5);
        })
        .start();
    }, 1);
  }

  /** A water flow reaches a fire (child 0 the flame, child 1 the steam): out by 3.5 s. */
  water_fire(flow: Node | null, fire: Node | null): void {
    const kit = livingKit();
    if (!flow || !fire || !kit) return;
    const hide = (n: Node | null | undefined) => {
      if (n?.isValid) n.active = false;
    };
    kit.scheduleOnce(() => {
      kit.audioMgr?.playEffect("waterTofire");
      const steam = fire.children[1];
      if (steam) steam.active = true;
    }, 0.5);
    kit.scheduleOnce(() => {
      if (flow.isValid) tween(flow).to(1, { opacity: 0 }).start();
    }, 1);
    kit.scheduleOnce(() => hide(flow), 2);
    kit.scheduleOnce(() => hide(fire.children[0]), 2.5);
    kit.scheduleOnce(() => hide(fire.children[1]), 3.5);
  }

  /** A tap on the item shows its child 1 for 0.5 s. */
  stageWrong(item: Node | null): void {
    item?.on(NodeEvent.TouchUp, () => {
      const mark = item.children[1];
      if (!mark) return;
      mark.active = true;
      livingKit()?.scheduleOnce(() => {
        if (mark.isValid) mark.active = false;
      }, 0.5);
    });
  }
}
