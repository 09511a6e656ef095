/** The water game's bootstrap descriptor (its component follows with the game's framework copy). */
import { Prefab, SpriteFrame } from "../../engine/index.js";
import type { BootDescriptor } from "../../framework/Bootstrap.js";
import { SABREL_EVENTS as E } from "./SABREL_Constant.js";

export const SABREL_BOOT: BootDescriptor = {
  bundle: "sabrel",
  loadScene: "SABREL_Loading",
  steps: ["language", "persist", "export", "managers", "initBox", "loadPage"],
  managers: ["game", "save", "resource", "pages", "audio", "scene"],
  logicEvent: E.E_GAME_LOGIC,
  progressType: E.E_UPDATE_PROGRESS,
  whenMissing: "fail",
  loadPage: { path: "Prefabs/UI/UILoadingPage", page: "UILoadingPage", delay: 1 },
  preload: [
    {
      type: Prefab,
      paths: [
        "UIGameLoadingPage",
        "UIGameBasePage",
        "UITrialSkinPanel",
        "UIWinPage",
        "UIFailPage",
        "UIHomePage",
        "UISkinPage",
        "UISignPanel",
        "PowerPanel",
        "ShortGoldPanel",
        "UISharePanel",
        "bx",
        "UIBxPanel",
      ].map((n) => `Prefabs/UI/${n}`),
    },
    { type: SpriteFrame, paths: Array.from({ length: 12 }, (_, i) => `Textures/Skin/Skin_${i}`) },
  ],
  progress: "fraction",
  gate: "none",
  home: { scene: "SABREL_Home", page: "UIHomePage" },
  languageField: "language",
  offGameBus: true,
};
