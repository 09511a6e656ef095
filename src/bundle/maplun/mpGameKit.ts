/** The line game's bootstrap descriptor (its component follows with the game's framework copy). */
import { Asset, AudioClip, Prefab, SpriteAtlas } from "../../engine/index.js";
import type { BootDescriptor } from "../../framework/Bootstrap.js";
import { MP_EVENTS as E } from "./mpConstant.js";

const UI = "maplun/resources/ui/";

export const MP_BOOT: BootDescriptor = {
  bundle: "maplun",
  loadScene: "mpLoad",
  steps: [
    "language",
    "statsOff",
    "persist",
    "export",
    "physicsOn",
    "managers",
    "loadPage",
    "initBox",
    "energyListener",
  ],
  managers: ["game", "save", "pages", "resource", "audio", "scene"],
  logicEvent: E.E_GAME_LOGIC,
  progressType: E.E_UPDATE_PROGRESS,
  whenMissing: "loadBundle",
  loadPage: { path: `${UI}UiLoad`, page: "UiLoad", delay: 0 },
  preload: [
    { type: Asset, paths: [], dirs: true },
    {
      type: Prefab,
      paths: [
        ...["UiGame", "UiGameBg", "UiGameLoad", "SucceedPanel", "FailedPanel"].map((n) => `${UI}${n}`),
        "maplun/resources/prefab/boom",
        "maplun/resources/prefab/birdNode",
        ...["UiLevel", "LevelItem", "UiHome", "UiLevel", "LevelItem"].map((n) => `${UI}${n}`),
      ],
    },
    { type: SpriteAtlas, paths: [] },
    {
      type: AudioClip,
      paths: [
        "success",
        "gameover",
        "ston",
        "line",
        "water",
        "linewater",
        "gear",
        "hedgehog",
        "bgm",
        "bgm2",
        "magma",
        "btn",
      ].map((n) => `maplun/resources/audio/${n}`),
    },
  ],
  progress: "none",
  gate: "none",
  home: { scene: "mpHome", page: "UiHome" },
  languageField: "Language",
  offGameBus: false,
};
