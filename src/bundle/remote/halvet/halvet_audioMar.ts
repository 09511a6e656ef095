/**
 * Music and named sound effects (`g_Audio`) through the engine's sound system, with the game's own
 * switches (effects muted, all sound closed) and the box's sound switch (`box_sound_switch` "false"
 * silences everything). Clips come from the game's asset cache (`g_Res`, group "audio"), looked up
 * by name at each play.
 */
import { type AudioClip, onEngineReset, required, soundSystem } from "../../../engine/index.js";
import { gameLog } from "../../../framework/GameLog.js";
import { publish, published, unpublish } from "./globals.js";

interface ClipSource {
  getResByTypeAndName(group: string, name: string): unknown;
}

function boxSilenced(): boolean {
  return (globalThis as { box_sound_switch?: unknown }).box_sound_switch === "false";
}

/** The cached clip of that name, or null (logged). */
function clipNamed(name: string): AudioClip | null {
  const clip = published<ClipSource>("g_Res")?.getResByTypeAndName("audio", name) ?? null;
  if (!clip) gameLog.warn(`halvet: no sound "${name}" in the asset cache; nothing plays`);
  return (clip as AudioClip | null) ?? null;
}

export class HalvetAudio {
  /** Clip name → the engine's id of its latest play. */
  playEffectAudio: Record<string, number> = {};
  /** The id of the latest effect played. */
  audio = 0;
  isStopEffect = false;
  stopAudio = false;

  /** Plays a clip as the music unless sound is closed, the box silences it or music already plays. */
  playMusic(name: string, loop = false): void {
    if (this.stopAudio || boxSilenced() || soundSystem.isMusicPlaying()) return;
    const clip = clipNamed(name);
    if (clip) soundSystem.playMusic(clip, loop);
  }

  stopMusic(): void {
    soundSystem.stopMusic();
  }

  /** Plays a clip as an effect and keeps its id under its name, unless effects are muted or closed. */
  playEffect(name: string, loop = false, _unused?: unknown): void {
    if (this.stopAudio || this.isStopEffect || boxSilenced()) return;
    const clip = clipNamed(name);
    if (!clip) return;
    const id = soundSystem.playEffect(clip, loop);
    if (id < 0) return;
    this.audio = id;
    this.playEffectAudio[name] = id;
  }

  /** The id kept under that name, or false. */
  onCheckAudio(name: string): number | false {
    return Object.hasOwn(this.playEffectAudio, name)
      ? required(this.playEffectAudio[name], "this.playEffectAudio[name]")
      : false;
  }

  stopEffect(name: string): void {
    if (!Object.hasOwn(this.playEffectAudio, name)) return;
    soundSystem.stopEffect(required(this.playEffectAudio[name], "this.playEffectAudio[name]"));
    delete this.playEffectAudio[name];
  }

  stopAllEffect(): void {
    this.playEffectAudio = {};
    soundSystem.stopAllEffects();
  }

  pauseEffect(id: number): void {
    soundSystem.pauseEffect(id);
  }

  pauseAllEffects(): void {
    soundSystem.pauseAllEffects();
  }

  setPlayEffect(flag: boolean): void {
    this.isStopEffect = flag;
  }

  /** Sound open again: music at 0.5, effects at 1. */
  openAudio(): void {
    this.stopAudio = false;
    soundSystem.setMusicVolume(0.5);
    soundSystem.setEffectsVolume(1);
  }

  /** All sound closed: music and effects stopped, both volumes 0. */
  closeAudio(): void {
    this.stopAudio = true;
    this.stopMusic();
    this.stopAllEffect();
    soundSystem.setMusicVolume(0);
    soundSystem.setEffectsVolume(0);
  }

  getAudioVolume(): { music: number; effect: number } {
    return { music: soundSystem.getMusicVolume(), effect: soundSystem.getEffectsVolume() };
  }

  setAudioVolume(effect: number, music: number): void {
    soundSystem.setEffectsVolume(effect);
    soundSystem.setMusicVolume(music);
  }
}

/** Publishes a fresh `g_Audio`, sound open, the engine's volumes as they are. */
export function runHalvetAudio(): HalvetAudio {
  return publish("g_Audio", new HalvetAudio());
}

onEngineReset(() => unpublish("g_Audio"));
