/**
 * The pin game's audio: the home and the game music, started afresh from the bundle each time, and
 * the effects of its cached clips. Nothing starts (nor stops) while a rewarded video plays or the
 * box's switch says "false".
 */
import { AudioClip, soundSystem } from "../../../engine/index.js";
import { AudioBase } from "../../../framework/AudioBase.js";
import { gameLog } from "../../../framework/GameLog.js";
import { boxSoundOff } from "../../../framework/Services.js";
import { soleInstance } from "../../../framework/Singleton.js";
import { PINDOR_DataMgr } from "./PINDOR_DataMgr.js";
import { PINDOR_GameMgr } from "./PINDOR_GameMgr.js";
import { PINDOR_ResMgr } from "./PINDOR_ResMgr.js";

/** Volume of the two music clips. */
export const PINDOR_MUSIC_VOLUME = 0.8;

export class PINDOR_AudioMgr extends AudioBase {
  static get inst(): PINDOR_AudioMgr {
    return soleInstance(PINDOR_AudioMgr);
  }

  constructor() {
    super({ save: () => PINDOR_DataMgr.inst });
  }

  /** No video plays and the box allows sound. */
  private quiet(): boolean {
    return PINDOR_GameMgr.inst.videoIng || boxSoundOff();
  }

  private cached(name: string): AudioClip | null {
    return PINDOR_ResMgr.inst.getRes(name, AudioClip) as AudioClip | null;
  }

  /**
   * A music start: only with sound on and no video; every sound stops, the clip is remembered and
   * loaded again from the bundle, and the loaded clip plays looped.
   */
  private music(name: string): void {
    if (!PINDOR_DataMgr.inst.AudioOn || this.quiet()) return;
    this.stopAll();
    const clip = this.cached(name);
    if (!clip) {
      this.missing(name);
      return;
    }
    this._curMusicClip = clip;
    PINDOR_ResMgr.inst.load(`audio/${name}`, AudioClip, null, (err, loaded) => {
      if (err || !loaded) {
        gameLog.warn(`music ${name} could not be loaded:`, err?.message ?? "");
        return;
      }
      soundSystem.play(loaded as AudioClip, true, PINDOR_MUSIC_VOLUME);
    });
  }

  /** The home scene's music. */
  playStartHomeMusic(): void {
    this.music("BgMusic");
  }
  /** The game scene's music (also after a video). */
  playHomeMusic(): void {
    this.music("bgGame");
  }

  HomeBtnEffect(volume = 0): void {
    this.playClip(this.cached("jingyin"), "jingyin", false, volume);
  }

  playEffect(name: string, volume = 1): void {
    this.playEffect1(name, volume);
  }

  /** As `playEffect`, with the sound's id (-1 when nothing plays). */
  playEffect1(name: string, volume = 1): number {
    if (this.quiet()) return -1;
    return this.playClip(this.cached(name), name, false, volume);
  }
}
