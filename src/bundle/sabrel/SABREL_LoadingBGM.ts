/**
 * The water game's clip holder on its load scene: the twelve clips set on the scene, copied onto
 * the bootstrap's fields of the same names when it loads, where the audio finds them.
 */
import { Component, type PropTable, prop } from "../../engine/index.js";
import { runningKit } from "../../framework/Bootstrap.js";
import { type ClipSlots, clearSlots, SABREL_CLIP_SLOTS } from "./SABREL_AudioMgr.js";
import type { SABREL_GameKit } from "./SABREL_GameKit.js";

// biome-ignore lint/suspicious/noUnsafeDeclarationMerging: the constructor sets every clip field
export class SABREL_LoadingBGM extends Component {
  static props: PropTable = Object.fromEntries(SABREL_CLIP_SLOTS.map((n) => [n, prop.asset("audio-clip")]));

  constructor() {
    super();
    clearSlots(this);
  }

  onLoad(): void {
    const kit = runningKit<SABREL_GameKit>("sabrel");
    if (!kit) return;
    for (const slot of SABREL_CLIP_SLOTS) kit[slot] = this[slot];
  }
}
export interface SABREL_LoadingBGM extends ClipSlots {}
