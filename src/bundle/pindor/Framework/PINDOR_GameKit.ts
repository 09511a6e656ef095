/** The pin game's bootstrap descriptor (its component follows with the game's framework copy). */
import { AudioClip, Prefab, SpriteFrame } from "../../../engine/index.js";
import type { BootDescriptor } from "../../../framework/Bootstrap.js";
import { PINDOR_EVENTS as E } from "./PINDOR_Constant.js";

export const PINDOR_BOOT: BootDescriptor = {
  bundle: "pindor",
  loadScene: "pindor_load",
  steps: ["persist", "export", "managers", "language", "initBox", "loadPage"],
  managers: ["game", "save", "pages", "resource", "audio", "scene"],
  logicEvent: E.E_GAME_LOGIC,
  progressType: E.E_UPDATE_PROGRESS,
  whenMissing: "loadBundle",
  loadPage: { path: "ui/UiLoad", page: "UiLoad", delay: 0.5 },
  preload: [
    {
      type: Prefab,
      paths: ["ui/UiGame", "ui/UiHome", "ui/UiLoad", "ui/GameLoadPage", "ui/SignPanel", "part/skin"],
    },
    { type: SpriteFrame, paths: [] },
    { type: AudioClip, paths: ["audio/BgMusic", "audio/bgGame", "audio/button16"] },
  ],
  progress: "bar",
  gate: "barThenLogin",
  // The scene manager runs it as "pindor_home".
  home: { scene: "home", page: "UiHome" },
  languageField: "Language",
  offGameBus: false,
};
