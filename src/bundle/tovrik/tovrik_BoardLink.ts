/**
 * Where the flower game's modules find the board of the running home scene. The game state reads
 * and writes it as its `playManager`; the audio manager and the video wrapper, which the game state
 * itself uses, read it here, so that none of them has to load the others.
 */
import { type AudioClip, onEngineReset } from "../../engine/index.js";

/** What the audio manager and the video wrapper use of the board. */
export interface BoardMusic {
  /** The three ordinary music clips. */
  bgmArr?: (AudioClip | null)[];
  /** The buff music: rage, slow-down, double income. */
  effectBgmArr?: (AudioClip | null)[];
  /** A tip on the board's banner. */
  showTips?(text: string): void;
}

export const boardLink: { current: BoardMusic | null } = { current: null };

onEngineReset(() => {
  boardLink.current = null;
});
