/**
 * The flower game's audio: mood music chosen by the running buffs, the boss voice, the bird
 * ambience and the click sounds the pages wait on. Every start but the stops and pauses is silent
 * while a rewarded video plays.
 *
 * Music and boss loops start 40 ms after their request; a newer request replaces a start still
 * pending, so two requests in quick succession never leave an untracked loop behind.
 */
import { AudioClip, random, randomInt, required, soundSystem, type TimerId } from "../../engine/index.js";
import { AudioBase, Completion } from "../../framework/AudioBase.js";
import type { ButtonWiring } from "../../framework/ButtonKit.js";
import { gameLog } from "../../framework/GameLog.js";
import { soleInstance } from "../../framework/Singleton.js";
import { boardLink } from "./tovrik_BoardLink.js";
import { tovrik_DataMgr } from "./tovrik_DataMgr.js";
import { tovrik_ResMgr } from "./tovrik_ResMgr.js";

/** Delay of a music or boss start after its request, and of a boss stop, in ms. */
export const MUSIC_START_DELAY_MS = 40;
export const BOSS_STOP_DELAY_MS = 20;
/** A click's completion comes this long after the click. */
export const CLICK_WAIT_MS = 200;
/** The bird ambience comes back this long after it ended (plus 0 to 15 ms). */
export const BIRD_PAUSE_MS = 15000;

const BOSS_VOICES = ["boos1", "boos2", "boos3", "boos4"];

export class tovrik_AudioMgr extends AudioBase {
  static get inst(): tovrik_AudioMgr {
    return soleInstance(tovrik_AudioMgr);
  }

  bgmID = -1;
  isBgmGoldAdd = false;
  isBgmRage = false;
  isBgmSlowDown = false;
  boosId = -1;
  boosindex = -1;
  birdSoundID = -1;
  private _pendingBgm: TimerId | null = null;
  private _pendingBoos: TimerId | null = null;

  constructor() {
    super({ save: () => tovrik_DataMgr.inst });
  }

  private cached(name: string): AudioClip | null {
    return tovrik_ResMgr.inst.getRes(name, AudioClip) as AudioClip | null;
  }

  /** The cached clip, else the clip loaded from "Audios/" (not cached); a failure is logged. */
  private withClip(name: string, use: (clip: AudioClip) => void): void {
    const clip = this.cached(name);
    if (clip) {
      use(clip);
      return;
    }
    tovrik_ResMgr.inst.loadRes(`Audios/${name}`, AudioClip, (err, loaded) => {
      if (err || !loaded) {
        gameLog.warn(`AudioClip ${name} could not be loaded:`, err?.message ?? "");
        return;
      }
      use(loaded as AudioClip);
    });
  }

  // ----- mood music -----

  playBgm(clip: AudioClip | null | undefined, loop = true): void {
    if (this.videoOn) return;
    this.stop(this.bgmID);
    const name = clip?.name;
    if (name === "GoldAddition") this.setMood(true, false, false);
    else if (name === "slowDown") this.setMood(false, false, true);
    else if (name === "rage") this.setMood(false, true, false);
    this.cancel(this._pendingBgm);
    this._pendingBgm = this.after(MUSIC_START_DELAY_MS, () => {
      this._pendingBgm = null;
      this.bgmID = this._play(clip, loop, 1);
    });
  }

  private setMood(gold: boolean, rage: boolean, slow: boolean): void {
    this.isBgmGoldAdd = gold;
    this.isBgmRage = rage;
    this.isBgmSlowDown = slow;
  }

  private board() {
    return boardLink.current;
  }

  private buffTimes(): [number, number, number] {
    const d = tovrik_DataMgr.inst;
    return [d.RageTime, d.slowDownTime, d.GoldAdditionTime];
  }

  /** One of the three ordinary clips, each equally likely. */
  private playOrdinary(): void {
    const clips = this.board()?.bgmArr ?? [];
    this.playBgm(clips[Math.floor(random() * 3)] ?? null);
  }

  /** The music of the mood flags (double income, rage, slow-down), or an ordinary clip without buffs. */
  resumeBgm(): void {
    if (this.videoOn) return;
    if (this.buffTimes().every((t) => t <= 0)) {
      this.playOrdinary();
      return;
    }
    const buff = this.board()?.effectBgmArr ?? [];
    if (this.isBgmGoldAdd) this.playBgm(buff[2] ?? null);
    else if (this.isBgmRage) this.playBgm(buff[0] ?? null);
    else if (this.isBgmSlowDown) this.playBgm(buff[1] ?? null);
  }

  /** The music of the longest running buff (ties to rage, then slow-down), or an ordinary clip. */
  m_playBgm(): void {
    if (this.videoOn) return;
    const times = this.buffTimes();
    if (times.every((t) => t <= 0)) {
      this.playOrdinary();
      return;
    }
    let best = 0;
    for (let i = 1; i < 3; i++)
      if (required(times[i], "times[i]") > required(times[best], "times[best]")) best = i;
    this.playBgm(this.board()?.effectBgmArr?.[best] ?? null);
  }

  // ----- effects -----

  playEffect(name: string, loop = false): void {
    if (this.videoOn) return;
    this.withClip(name, (clip) => this._play(clip, loop, 1));
  }

  playEffectFailed(): void {
    this.playEffect("Failed");
  }

  /** The bundle holds no clip of that name: the load fails with a warning. */
  playEffectDiamonds(): void {
    this.playEffect("Diamonds");
  }

  playEffectWinner(): void {
    this.playEffect("win");
  }

  // ----- boss voice -----

  playBoos(name: string, loop = true): void {
    if (this.videoOn) return;
    this.withClip(name, (clip) => {
      this.stop(this.boosId);
      this.cancel(this._pendingBoos);
      this._pendingBoos = this.after(MUSIC_START_DELAY_MS, () => {
        this._pendingBoos = null;
        this.boosId = this._play(clip, loop, 1);
      });
    });
  }

  /** Boss voice `index`: 0 to 3 the four voices, 4 `nameA`, 5 `nameB`; any other index nothing. */
  playBoosAudio(index: number, nameA: string, nameB: string): void {
    if (this.videoOn) return;
    const name =
      index >= 0 && index <= 3 ? BOSS_VOICES[index] : index === 4 ? nameA : index === 5 ? nameB : null;
    if (!name) return;
    this.boosindex = index;
    this.playBoos(name);
  }

  /** Forgets the boss voice at once and stops it 20 ms later (a start still pending is dropped). */
  stopBoos(): void {
    this.boosindex = -1;
    this.cancel(this._pendingBoos);
    this._pendingBoos = null;
    const id = this.boosId;
    this.after(BOSS_STOP_DELAY_MS, () => this.stop(id));
  }

  // ----- clicks -----

  private click(name: string): Completion {
    if (this.videoOn) return Completion.refused("a rewarded video plays");
    const clip = this.cached(name);
    if (clip) this._play(clip, false, 0.3);
    else this.missing(name);
    return Completion.after(CLICK_WAIT_MS, this);
  }

  playBtnEffect(): Completion {
    return this.click("BtnClick");
  }

  playHitEffect(): Completion {
    return this.click("hit");
  }

  playFlyGoldEffect(): Completion {
    return this.click("flyGold");
  }

  /** The bird song; when it ends by itself it comes back 15 s later. */
  playBirdSoundEffect(): Completion {
    if (this.videoOn) return Completion.refused("a rewarded video plays");
    const clip = this.cached("birdSound");
    if (!clip) {
      this.missing("birdSound");
    } else {
      this.birdSoundID = this._play(clip, false, 0.3);
      if (this.birdSoundID >= 0) {
        soundSystem.setFinishCallback(this.birdSoundID, () => {
          this.after(BIRD_PAUSE_MS + randomInt(0, 15), () => this.playBirdSoundEffect());
        });
      }
    }
    return Completion.after(CLICK_WAIT_MS, this);
  }

  // ----- all sounds -----

  /** Resumes every sound on the next frame (through the facade's scheduler; without it, 20 ms later). */
  resumeAll(): void {
    this.resumeSoon(20);
  }
}

/**
 * The flower game's buttons: the click sound, and the action once its wait is over (none when the
 * click is refused, as while a rewarded video plays).
 */
export const TOVRIK_CLICK: ButtonWiring = { click: () => tovrik_AudioMgr.inst.playBtnEffect() };
