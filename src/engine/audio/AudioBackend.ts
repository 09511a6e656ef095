import type { AudioClip } from "./AudioClip";

/**
 * Where sound is actually made. The sound system keeps all state and timing itself (finish callbacks
 * run on the frame clock), so a back end only mirrors commands. The default is silent; the web build
 * plugs in a Web Audio one. Volumes given here are the effective ones (channel volume applied), 0..1.
 */
export interface AudioBackend {
  /** Starts `clip`; false when it could not be started (the play then reports -1). */
  start(id: number, clip: AudioClip, loop: boolean, volume: number): boolean;
  stop(id: number): void;
  pause(id: number): void;
  resume(id: number): void;
  setVolume(id: number, volume: number): void;
  setLoop(id: number, loop: boolean): void;
}

/** Plays nothing (Node, tests, a build without sound). */
export const silentBackend: AudioBackend = {
  start: () => true,
  stop: () => {},
  pause: () => {},
  resume: () => {},
  setVolume: () => {},
  setLoop: () => {},
};
