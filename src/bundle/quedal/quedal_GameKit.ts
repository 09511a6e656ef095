/** The room puzzle game's bootstrap descriptor (its component follows with the game's framework copy). */
import { Asset, AudioClip, JsonAsset, Prefab, SpriteAtlas, SpriteFrame } from "../../engine/index.js";
import type { BootDescriptor } from "../../framework/Bootstrap.js";
import { QUEDAL_EVENTS as E } from "./quedal_Constant.js";

export const QUEDAL_BOOT: BootDescriptor = {
  bundle: "quedal",
  loadScene: "quedal_Loading",
  steps: ["statsOff", "persist", "export", "physicsOn", "managers", "initBox", "loadPage"],
  managers: ["game", "save", "pages", "resource", "audio", "scene"],
  logicEvent: E.E_GAME_LOGIC,
  progressType: E.E_UPDATE_PROGRESS,
  whenMissing: "fail",
  loadPage: { path: "ui/UiLoad", page: "UiLoad", delay: 0.5 },
  preload: [
    { type: Prefab, paths: ["ui/UiHome", "ui/UiGameLoad"] },
    { type: SpriteAtlas, paths: [] },
    { type: SpriteFrame, paths: [] },
    { type: JsonAsset, paths: [] },
    { type: Asset, paths: [], dirs: true },
    { type: AudioClip, paths: ["audio/bgm", "audio/btn"] },
  ],
  progress: "fraction",
  gate: "none",
  home: { scene: "quedal_Home", page: "UiHome" },
  offGameBus: true,
};
