/**
 * The water game's audio: its twelve clips live on the bootstrap (filled by the load scene's clip
 * holder); the effects are silent while a video plays, except the button click; the result sounds
 * and the lava hiss hush the water's splashes, and a splash is not repeated within 150 ms.
 */
import { type AudioClip, soundSystem } from "../../engine/index.js";
import { AudioBase, Completion } from "../../framework/AudioBase.js";
import { runningKit } from "../../framework/Bootstrap.js";
import { gameLog } from "../../framework/GameLog.js";
import { boxSoundOff } from "../../framework/Services.js";
import { soleInstance } from "../../framework/Singleton.js";
import { SABREL_DataMgr } from "./SABREL_DataMgr.js";
import type { SABREL_GameKit } from "./SABREL_GameKit.js";
import { SABREL_GameMgr } from "./SABREL_GameMgr.js";

/** The clip slots of the bootstrap. */
export const SABREL_CLIP_SLOTS = [
  "BtnClick",
  "chengjiu",
  "countDown",
  "dead",
  "Failed",
  "keyzhaungji",
  "shazi",
  "water",
  "Winer",
  "bazhen",
  "shjr",
  "Bgm",
] as const;
export type ClipSlot = (typeof SABREL_CLIP_SLOTS)[number];
/** The twelve clip fields (of the bootstrap and of the load scene's clip holder). */
export type ClipSlots = Record<ClipSlot, AudioClip | null>;

/** Empties the twelve clip fields of an object. */
export function clearSlots(target: ClipSlots): void {
  for (const slot of SABREL_CLIP_SLOTS) target[slot] = null;
}

/** A splash hushes the next ones for this long. */
export const SPLASH_GAP_MS = 150;
/** A click's completion comes this long after the click. */
export const CLICK_WAIT_MS = 200;

export class SABREL_AudioMgr extends AudioBase {
  static get inst(): SABREL_AudioMgr {
    return soleInstance(SABREL_AudioMgr);
  }

  /** A splash started less than 150 ms ago. */
  Audiowater_gone = false;

  constructor() {
    super({ save: () => SABREL_DataMgr.inst, setterOnlyStores: true });
  }

  private kit(): SABREL_GameKit | null {
    return runningKit<SABREL_GameKit>("sabrel");
  }

  private clip(slot: ClipSlot): AudioClip | null {
    return this.kit()?.[slot] ?? null;
  }

  private hushWater(): void {
    const k = this.kit();
    if (k) k.stopAuidioWater = true;
  }

  /** The music; only with sound on (every sound stops first), and not while the box says "false". */
  playBgm(): number {
    gameLog.info("playBgm");
    if (!this.AudioOn) return -1;
    this.stopAll();
    if (boxSoundOff()) return -1;
    const bgm = this.clip("Bgm");
    if (!bgm) return -1;
    this._curMusicClip = bgm;
    this._curMusicId = soundSystem.play(bgm, true, 1);
    return this._curMusicId;
  }

  playEffect(clip: AudioClip | null | undefined, loop = false): number {
    if (this.videoOn) return -1;
    if (!clip) {
      gameLog.warn("playEffect: no clip");
      return -1;
    }
    return this._play(clip, loop, 1);
  }

  /** The click, also while a video plays; its completion comes 200 ms later. */
  playBtnEffect(): Completion {
    this._play(this.clip("BtnClick"), false, 0.3);
    return Completion.after(CLICK_WAIT_MS, this);
  }

  playEffectFailed(): void {
    this.hushWater();
    this.playEffect(this.clip("Failed"));
  }
  playEffectDead(): void {
    this.hushWater();
    this.playEffect(this.clip("dead"));
  }
  playEffectChengjiu(): void {
    this.hushWater();
    this.playEffect(this.clip("chengjiu"));
  }
  playEffectWinner(): void {
    this.hushWater();
    this.playEffect(this.clip("Winer"));
  }
  /** The lava hiss, only while the level is undecided. */
  playEffectWAH(): void {
    const g = SABREL_GameMgr.inst;
    if (g.win || g.lose) return;
    this.hushWater();
    this.playEffect(this.clip("shjr"));
  }
  playEffectWater(): void {
    this.Audiowater_gone = true;
    this.after(SPLASH_GAP_MS, () => {
      this.Audiowater_gone = false;
    });
    this.playEffect(this.clip("water"));
  }
  playEffectZhen(): void {
    this.playEffect(this.clip("bazhen"));
  }
  playEffectZhuangzhen(): void {
    this.playEffect(this.clip("keyzhaungji"));
  }
  playEffectTime(): void {
    this.playEffect(this.clip("countDown"));
  }
  /** The game has no diamond sound. */
  playEffectDiamonds(): void {}

  /** Every sound back on the next frame, unless the box says "false". */
  resumeAll(): void {
    if (boxSoundOff()) return;
    this.resumeSoon(0);
  }
}
