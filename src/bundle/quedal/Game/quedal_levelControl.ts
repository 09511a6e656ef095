/**
 * The root of every room level: it turns the level's first outcome ("Win" or "Failed") into the
 * success or failure panel, once; it keeps each collected item ("PropItem") in the save; and it
 * shows the hint box ("GuideDisp"), building it on the first request of the level. The hint box's
 * prefab comes with the stage loaded behind the home page; when a hint is asked for before that
 * stage has brought it, the prefab is loaded on the spot and the box shows once it arrives, if the
 * level is still being played. On a phone taller than the design the room's screens reach the
 * visible area's top and bottom (what stands in the room keeps its place).
 */
import { Component, game, instantiate, Prefab, type PropTable, prop, sys } from "../../../engine/index.js";
import { gameLog } from "../../../framework/GameLog.js";
import { fitBackdropsTall } from "../../../framework/PageFit.js";
import { quedal_EventName as EV } from "../quedal_Constant.js";
import { quedal_DataMgr } from "../quedal_DataMgr.js";
import { quedal_GameMgr } from "../quedal_GameMgr.js";
import { quedal_ResMgr } from "../quedal_ResMgr.js";
import { quedal_UIMgr } from "../quedal_UIMgr.js";

/** The hint box's node in the level and its prefab. */
export const GUIDE_NODE = "guide";
export const GUIDE_PREFAB_PATH = "prefab/guide";

export class quedal_levelControl extends Component {
  static props: PropTable = {
    winSp: prop.integer(),
  };

  /** The level's win picture: 1 school uniform, 2 sportswear, 3 women's clothes. */
  winSp = 1;
  private _guideLoading = false;

  onLoad(): void {
    const gm = quedal_GameMgr.inst;
    gm.isGameEnd = false;
    gm.winSp = this.winSp;
    gm.failedSp = "1";
    game.on(EV.Win, this.onWin, this);
    game.on(EV.Failed, this.onFailed, this);
    game.on(EV.PropItem, this.onPropItem, this);
    // The level stands in the middle of the visible area: its screens grow around their middle.
    fitBackdropsTall(this.node.child("map")?.children ?? [], sys.viewSize.height);
  }

  start(): void {
    game.on(EV.GuideDisp, this.onGuide, this);
  }

  onDestroy(): void {
    game.dropListeners(this);
  }

  onWin(): void {
    this.end("SucceedPanel");
  }

  onFailed(): void {
    this.end("FailedPanel");
  }

  private end(panel: string): void {
    const gm = quedal_GameMgr.inst;
    if (gm.isGameEnd) return;
    gm.isGameEnd = true;
    quedal_UIMgr.inst.openPanel(panel);
  }

  onPropItem(msg: { url?: unknown } | null | undefined): void {
    const url = msg?.url;
    if (typeof url === "string" && url !== "") quedal_DataMgr.inst.setPropInfo(url);
  }

  onGuide(): void {
    if (this.showGuide()) return;
    if (this._guideLoading) return;
    this._guideLoading = true;
    gameLog.info("the hint box is not loaded yet; loading it now");
    quedal_ResMgr.inst.loadResAndCatch(GUIDE_PREFAB_PATH, Prefab, null, (err) => {
      this._guideLoading = false;
      if (err) {
        gameLog.error("the hint box could not be loaded:", err.message);
        return;
      }
      if (!this.node.isValid || quedal_GameMgr.inst.isGameEnd) return;
      this.showGuide();
    });
  }

  /** Shows the level's hint box, building it from the cached prefab; false when there is none. */
  private showGuide(): boolean {
    const had = this.node.children.find((c) => c.name === GUIDE_NODE);
    if (had) {
      had.active = true;
      return true;
    }
    const prefab = quedal_ResMgr.inst.getRes("guide", Prefab) as Prefab | null;
    if (!prefab) return false;
    const box = instantiate(prefab);
    box.name = GUIDE_NODE;
    box.group = "ui";
    this.node.addChild(box);
    return true;
  }
}
