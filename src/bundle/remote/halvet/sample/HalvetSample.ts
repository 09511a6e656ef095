/**
 * A small sample of the rest of the halvet bundle (in the field that code comes with the bundle): the
 * utility object `g_Utils`, the level-list component `halvet_UiLevel` and a loading-and-home page.
 * The page loads the asset list with its progress, then plays the music and offers a tip, a win, a
 * loss, the level list built ahead of time and the way back to the hall; it stops the game's sound
 * when its scene goes. The box file server's stand-in serves it with the bundle's data.
 */
import {
  Component,
  find,
  instantiate,
  Label,
  type Node,
  NodeEvent,
  onEngineReset,
  Prefab,
  type PropTable,
  prop,
  registerComponent,
} from "../../../../engine/index.js";
import { gameLog } from "../../../../framework/GameLog.js";
import { published } from "../globals.js";
import type { HalvetAudio } from "../halvet_audioMar.js";
import type { HalvetData } from "../halvet_dataMar.js";
import type { HalvetFunc } from "../halvet_func.js";
import type { HalvetMap } from "../halvet_mapMar.js";
import type { HalvetRes } from "../halvet_res.js";

export const TIP_TEXT = "把女孩带到男孩身边";
/** Levels the sample's list shows. */
export const LISTED_LEVELS = 12;

const g = {
  audio: () => published<HalvetAudio>("g_Audio"),
  data: () => published<HalvetData>("g_Data"),
  func: () => published<HalvetFunc>("g_Func"),
  map: () => published<HalvetMap>("g_Map"),
  res: () => published<HalvetRes>("g_Res"),
};

/** The level list: one item per level, dimmed while locked; a tap on it puts it away. */
export class HalvetLevelList extends Component {
  static props: PropTable = {
    content: prop.node(),
  };

  /** Where the items go (the component's node when unset). */
  content: Node | null = null;

  onLoad(): void {
    this.node.on(NodeEvent.TouchDown, () => {}, this);
    this.node.on(NodeEvent.TouchUp, this.hide, this);
  }

  onDestroy(): void {
    this.node.dropListeners(this);
  }

  hide(): void {
    this.node.active = false;
  }

  initData(): void {
    const res = g.res();
    const data = g.data();
    const item = res?.getResByTypeAndName("UI", "levelItem");
    if (!(item instanceof Prefab) || !data) {
      gameLog.warn("halvet sample: the level list has no item prefab or no saved record");
      return;
    }
    const into = this.content ?? this.node;
    into.removeChildren();
    const unlocked = Number(data.getData("level", "unlocked")) || 1;
    const max = Number(data.getData("level", "maxLevel")) || LISTED_LEVELS;
    for (let level = 1; level <= Math.min(LISTED_LEVELS, max); level++) {
      const n = instantiate(item);
      n.name = `level${level}`;
      n.setPosition((((level - 1) % 4) - 1.5) * 150, 225 - Math.floor((level - 1) / 4) * 150);
      n.opacity = level <= unlocked ? 255 : 110;
      const num = n.child("Num")?.getComponent(Label);
      if (num) num.string = String(level);
      into.addChild(n);
    }
  }
}

/** The sample's loading page and home page, on the load scene's Canvas. */
export class HalvetSamplePage extends Component {
  static props: PropTable = {
    progress: prop.component("Label"),
    home: prop.node(),
  };

  progress: Label | null = null;
  home: Node | null = null;
  private loaded = false;

  onLoad(): void {
    if (this.home) this.home.active = false;
    const func = g.func();
    if (func) func.isEnd = false;
    g.res()?.loadResAndCatch();
  }

  update(): void {
    if (this.loaded) return;
    const res = g.res();
    if (!res) return;
    const done = res.loadEnd();
    const total = res.getMaxResType();
    if (this.progress) this.progress.string = `加载中… ${done}/${total}`;
    if (total === 0 || done < total) return;
    this.loaded = true;
    if (this.progress) this.progress.node.active = false;
    if (this.home) this.home.active = true;
    g.audio()?.playMusic("bgm", true);
    res.onExampleLevel();
  }

  onDestroy(): void {
    const audio = g.audio();
    audio?.stopMusic();
    audio?.stopAllEffect();
  }

  onTip(): void {
    g.audio()?.playEffect("move");
    g.func()?.onTips(TIP_TEXT);
  }

  onWin(): void {
    this.finish(true, "succeedEffect");
  }

  onLose(): void {
    this.finish(false, "faidEffect");
  }

  /** Shows or hides the level list built ahead of time. */
  onLevels(): void {
    const list = find("Canvas/UiLayer/UiLevel");
    if (list) list.active = !list.active;
  }

  private finish(won: boolean, sound: string): void {
    g.map()?.setIsSueeccd(won);
    g.audio()?.playEffect(sound);
    g.func()?.onSucceedAfter();
  }
}

/**
 * Makes the sample's components known by name and publishes its `g_Utils`: `getObject(name)` gives
 * the app's global of that name, or null.
 */
export function runHalvetSample(): void {
  registerComponent(HalvetLevelList, "halvet_UiLevel");
  registerComponent(HalvetSamplePage, "HalvetSamplePage");
  (globalThis as { g_Utils?: unknown }).g_Utils = {
    getObject: (name: string) => (globalThis as Record<string, unknown>)[name] ?? null,
  };
}

onEngineReset(() => {
  delete (globalThis as { g_Utils?: unknown }).g_Utils;
});
