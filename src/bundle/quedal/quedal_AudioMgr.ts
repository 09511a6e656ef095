/**
 * The room game's audio: one music clip for home and play, named effects from the cached clips
 * (with a timed stop when asked) and effects loaded by path. Every start also waits for the game
 * manager's `audioBg`, which the game's video buttons clear while a video plays.
 */
import { AudioClip } from "../../engine/index.js";
import { AudioBase } from "../../framework/AudioBase.js";
import { runningKit } from "../../framework/Bootstrap.js";
import type { ButtonWiring } from "../../framework/ButtonKit.js";
import { soleInstance } from "../../framework/Singleton.js";
import { quedal_DataMgr } from "./quedal_DataMgr.js";
import { quedal_GameMgr } from "./quedal_GameMgr.js";
import { quedal_ResMgr } from "./quedal_ResMgr.js";

export class quedal_AudioMgr extends AudioBase {
  static get inst(): quedal_AudioMgr {
    return soleInstance(quedal_AudioMgr);
  }

  constructor() {
    super({
      save: () => quedal_DataMgr.inst,
      extraGate: () => quedal_GameMgr.inst.audioBg,
      timerOwner: () => runningKit("quedal"),
    });
  }

  private cached(name: string): AudioClip | null {
    return quedal_ResMgr.inst.getRes(name, AudioClip) as AudioClip | null;
  }

  playHomeMusic(): void {
    this.startMusic(this.cached("bgm"), "bgm");
  }
  playGameMusic(): void {
    this.startMusic(this.cached("bgm"), "bgm");
  }
  resumAllMusic(): void {
    this.resumeMusic();
  }

  playbtnEffect(): void {
    this.playClip(this.cached("btn"), "btn", false, 1);
  }
  playVectoryEffect(): void {
    this.playClip(this.cached("success"), "success", false, 1);
  }
  playFeildEffect(): void {
    this.playClip(this.cached("fail"), "fail", false, 1);
  }
  playBellEffect(): number {
    return this.playClip(this.cached("bell"), "bell", true, 1);
  }

  /** A cached effect; with `stopAfter` above 0 it is stopped that many seconds later. */
  playEffect(name: string, loop = false, stopAfter = 0): void {
    if (!name) return;
    this.stopLater(this.playClip(this.cached(name), name, loop, 1), stopAfter);
  }

  /** An effect loaded from `path` as it stands (not cached), with a timed stop as `playEffect`. */
  playAnysEffect(path: string, loop = false, volume = 1, stopAfter = 0): void {
    if (!path) return;
    this.playLoaded(
      path,
      (done) => quedal_ResMgr.inst.loadRes(path, AudioClip, done),
      loop,
      volume,
      stopAfter,
    );
  }
}

/** The room game's buttons: the click sound (only played), then the action. */
export const QUEDAL_CLICK: ButtonWiring = { click: () => quedal_AudioMgr.inst.playbtnEffect() };
