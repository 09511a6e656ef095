/**
 * Armature animation (timing only; nothing is drawn headless).
 *
 * An `ArmatureData` asset holds armatures by name, each with its animations: length in seconds and
 * own play count (0 endless). A `BoneRig` plays one animation at a time:
 * `playAnimation(name, playTimes)` with playTimes 0 endless, −1 the animation's own count, n > 0
 * that many times. Events through `addEventListener(type, cb, target)`:
 *   "start"         the first frame the animation plays;
 *   "loopComplete"  at every end of a loop (the last one too);
 *   "complete"      after the last loop; the animation then holds its last frame.
 * Listeners get `{ type, animationName, animationState, armature }`. Time advances in the frame
 * update by dt × `timeScale`.
 */

import { engineLog } from "../core/Log.js";
import { EventTarget } from "../event/EventTarget.js";
import { Component, registerComponent } from "../scene/Component.js";
import { type PropTable, prop } from "../scene/Schema.js";
import { rigTime } from "./Rig.js";

export interface ArmatureAnimationData {
  name: string;
  duration: number;
  /** Own play count; 0 endless. */
  playTimes: number;
}

/**
 * JSON form: `{ "armatures": { "Armature": { "rig": "<name>", "animations": { "walk": { "duration": 1,
 * "playTimes": 0 } } } } }`; `rig` names the drawn rig that shows the armature (see Rig.ts).
 */
export interface ArmatureDataJson {
  armatures?: Record<
    string,
    { rig?: string; animations?: Record<string, { duration: number; playTimes?: number }> }
  >;
}

export class ArmatureData {
  name: string;
  readonly armatures = new Map<string, Map<string, ArmatureAnimationData>>();
  /** The drawn rig of each armature that names one. */
  readonly rigs = new Map<string, string>();
  isValid = true;

  constructor(name = "", json: ArmatureDataJson = {}) {
    this.name = name;
    const arms = json && typeof json === "object" && json.armatures ? json.armatures : {};
    for (const [armName, arm] of Object.entries(arms)) {
      const anims = new Map<string, ArmatureAnimationData>();
      if (typeof arm?.rig === "string" && arm.rig) this.rigs.set(armName, arm.rig);
      for (const [n, d] of Object.entries(arm?.animations ?? {})) {
        const duration = d?.duration;
        if (typeof duration !== "number" || !(duration >= 0) || duration === Infinity) {
          engineLog.error(`armature "${name}/${armName}": animation "${n}" has a bad duration; left out`);
          continue;
        }
        const pt = d.playTimes;
        const playTimes = typeof pt === "number" && Number.isInteger(pt) && pt >= 0 ? pt : 1;
        anims.set(n, { name: n, duration, playTimes });
      }
      this.armatures.set(armName, anims);
    }
  }

  get armatureNames(): string[] {
    return [...this.armatures.keys()];
  }
}

export const ArmatureEventType = {
  START: "start",
  LOOP_COMPLETE: "loopComplete",
  COMPLETE: "complete",
} as const;

/** The animation an armature plays now. */
export class ArmatureAnimationState {
  /** Seconds played. */
  currentTime = 0;
  /** Loops completed. */
  currentPlayTimes = 0;
  started = false;
  isCompleted = false;
  constructor(
    readonly animation: ArmatureAnimationData,
    /** Loops to play; 0 endless. */
    readonly playTimes: number,
  ) {}
  get name(): string {
    return this.animation.name;
  }
  get isPlaying(): boolean {
    return !this.isCompleted;
  }
}

export interface ArmatureEvent {
  type: string;
  animationName: string;
  animationState: ArmatureAnimationState;
  armature: BoneRig;
}

export class BoneRig extends Component {
  static props: PropTable = {
    armatureData: prop.asset("armature"),
    armatureName: prop.text(),
    animationName: prop.text(),
    playTimes: prop.integer({ min: -1 }),
    timeScale: prop.number(),
  };

  /** The asset (shared by copies). */
  armatureData: ArmatureData | null = null;
  /** Armature of the asset to use; "" takes the first one. */
  armatureName = "";
  /** Animation played on load ("" none); follows `playAnimation`. */
  animationName = "";
  /** Play count of the animation played on load (−1: its own count). */
  playTimes = -1;
  timeScale = 1;

  /** @internal */ __state: ArmatureAnimationState | null = null;
  /** @internal */ __events = new EventTarget();

  onLoad(): void {
    if (this.animationName && this.armatureData && !this.__state) {
      this.playAnimation(this.animationName, this.playTimes);
    }
  }

  private _animations(): Map<string, ArmatureAnimationData> | null {
    const d = this.armatureData;
    if (!d) return null;
    if (this.armatureName) return d.armatures.get(this.armatureName) ?? null;
    return d.armatures.values().next().value ?? null;
  }

  /** The drawn rig of the armature shown (named by its asset), or null. */
  get rigName(): string | null {
    const d = this.armatureData;
    if (!d) return null;
    const arm = this.armatureName || (d.armatures.keys().next().value ?? "");
    return d.rigs.get(arm) ?? null;
  }

  /** The time (0–1) of the animation shown, for its drawing. */
  get poseTime(): number {
    const s = this.__state;
    if (!s) return 0;
    return s.isCompleted ? 1 : rigTime(s.currentTime, s.animation.duration, true);
  }

  getAnimationNames(): string[] {
    return [...(this._animations()?.keys() ?? [])];
  }

  /** The state of what plays now (null before the first play). */
  get animationState(): ArmatureAnimationState | null {
    return this.__state;
  }

  playAnimation(name: string, playTimes = -1): ArmatureAnimationState | null {
    const anims = this._animations();
    if (!anims) {
      engineLog.error(
        `${this.name}: playAnimation("${name}"): no armature "${this.armatureName}" to play on`,
      );
      return null;
    }
    const anim = anims.get(name);
    if (!anim) {
      engineLog.error(`${this.name}: playAnimation: no animation "${name}"`);
      return null;
    }
    let times = Number.isInteger(playTimes) ? playTimes : -1;
    if (times < 0) times = anim.playTimes;
    const state = new ArmatureAnimationState(anim, times);
    this.__state = state;
    this.animationName = name;
    return state;
  }

  addEventListener(type: string, cb: (e: ArmatureEvent) => void, target?: unknown): void {
    this.__events.on(type, cb, target);
  }
  removeEventListener(type: string, cb?: (e: ArmatureEvent) => void, target?: unknown): void {
    this.__events.off(type, cb, target);
  }
  hasEventListener(type: string): boolean {
    return this.__events.hasEventListener(type);
  }

  private _emit(type: string, state: ArmatureAnimationState): void {
    this.__events.emit(type, { type, animationName: state.name, animationState: state, armature: this });
  }

  update(dt: number): void {
    const s = this.__state;
    if (!s || s.isCompleted || !(dt > 0)) return;
    if (!s.started) {
      s.started = true;
      this._emit(ArmatureEventType.START, s);
      if (this.__state !== s) return;
    }
    const d = dt * (Number.isFinite(this.timeScale) ? this.timeScale : 1);
    if (!(d > 0)) return;
    s.currentTime += d;
    const D = s.animation.duration;
    for (let guard = 0; guard < 1000; guard++) {
      const nextEnd = D * (s.currentPlayTimes + 1);
      if (D > 0 ? s.currentTime + 1e-9 < nextEnd : guard > 0) return;
      s.currentPlayTimes++;
      this._emit(ArmatureEventType.LOOP_COMPLETE, s);
      if (this.__state !== s) return;
      if (s.playTimes > 0 && s.currentPlayTimes >= s.playTimes) {
        s.isCompleted = true;
        s.currentTime = D * s.playTimes;
        this._emit(ArmatureEventType.COMPLETE, s);
        return;
      }
    }
  }
}

registerComponent(BoneRig, "BoneRig");
