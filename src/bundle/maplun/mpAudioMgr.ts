/**
 * The line game's audio: two music clips chosen at random, named effects from the preloaded clips
 * (some with an end callback) and effects loaded on demand from "maplun/resources/audio/". A video
 * only holds back the music's resume.
 */
import { AudioClip } from "../../engine/index.js";
import { AudioBase } from "../../framework/AudioBase.js";
import { runningKit } from "../../framework/Bootstrap.js";
import type { ButtonWiring } from "../../framework/ButtonKit.js";
import { gameLog } from "../../framework/GameLog.js";
import { soleInstance } from "../../framework/Singleton.js";
import { mpDataMgr } from "./mpDataMgr.js";
import { mpGameMgr } from "./mpGameMgr.js";
import { mpResMgr } from "./mpResMgr.js";

/** Where the effects loaded on demand live. */
export const MP_AUDIO_FOLDER = "maplun/resources/audio/";

type Done = (() => void) | null | undefined;

export class mpAudioMgr extends AudioBase {
  static get inst(): mpAudioMgr {
    return soleInstance(mpAudioMgr);
  }

  constructor() {
    super({ save: () => mpDataMgr.inst, resumeVolume: 0.8, timerOwner: () => runningKit("maplun") });
  }

  private cached(name: string): AudioClip | null {
    return mpResMgr.inst.getRes(name, AudioClip) as AudioClip | null;
  }

  private effect(name: string, loop: boolean, volume: number, onFinish?: Done): number {
    return this.playClip(this.cached(name), name, loop, volume, onFinish);
  }

  /** "bgm" or "bgm2", even chance. */
  private music(): void {
    const name = mpGameMgr.inst.random(0, 1) === 0 ? "bgm" : "bgm2";
    this.startMusic(this.cached(name), name);
  }

  playHomeMusic(): void {
    this.music();
  }
  playGameMusic(): void {
    this.music();
  }
  resumAllMusic(): void {
    this.resumeMusic();
  }

  HomeBtnEffect(volume = 0): void {
    this.effect("jingyin", false, volume);
  }
  playLineEffect(): number {
    return this.effect("line", true, 0.8);
  }
  playVectoryEffect(): void {
    this.effect("success", false, 0.2);
  }
  playFeildEffect(): void {
    this.effect("gameover", false, 1);
  }
  playbtnEffect(): void {
    this.effect("btn", false, 1);
  }
  playStoneEffect(onFinish?: Done): void {
    this.effect("ston", false, 1, onFinish);
  }
  playHedgehogEffect(onFinish?: Done): void {
    this.effect("hedgehog", false, 1, onFinish);
  }
  playWaterEffect(onFinish?: Done): void {
    this.effect("water", false, 0.2, onFinish);
  }
  playLineWaterEffect(onFinish?: Done): void {
    this.effect("linewater", false, 0.2, onFinish);
  }
  playMagmaEffect(onFinish?: Done): void {
    this.effect("magma", false, 0.2, onFinish);
  }
  playGearEffect(): number {
    return this.effect("gear", true, 1);
  }
  playPlayerwinEffect(): void {
    this.effect("playerwin", false, 1);
  }
  playPlayerfailedcryEffect(): void {
    this.effect("playerfailedcry", false, 1);
  }

  playHammerEffect(): void {
    this.playAnysEffect("hammer");
  }
  playCarEffect(): void {
    this.playAnysEffect("car");
  }
  playPlayersmashEffect(): void {
    this.playAnysEffect("playersmash");
  }
  playWoodthornEffect(): void {
    this.playAnysEffect("woodthorn");
  }
  playFireEffect(): void {
    this.playAnysEffect("fire");
  }
  playEggEffect(): void {
    this.playAnysEffect("egg");
  }
  playWaterFlow2Effect(): void {
    this.playAnysEffect("waterflow2");
  }
  playCorvaneEffect(): void {
    this.playAnysEffect("corvane");
  }
  playWhaleEffect(): void {
    this.playAnysEffect("whale", false, 0.3);
  }

  /**
   * An effect loaded from the game's audio folder (not cached); with `stopAfter` above 0 it is
   * stopped that many seconds later; `onStarted(id, clip)` hears its start.
   */
  playAnysEffect(
    name: string,
    loop = false,
    volume = 1,
    stopAfter = 0,
    onStarted?: ((id: number, clip: AudioClip) => void) | null,
  ): void {
    if (!name) {
      gameLog.warn("audio url empty....");
      return;
    }
    this.playLoaded(
      name,
      (done) => mpResMgr.inst.loadRes(`${MP_AUDIO_FOLDER}${name}`, AudioClip, done),
      loop,
      volume,
      stopAfter,
      onStarted,
    );
  }
}

/** The line game's buttons: the click sound, then the action. */
export const MP_CLICK: ButtonWiring = { click: () => mpAudioMgr.inst.playbtnEffect() };
