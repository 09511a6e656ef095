/**
 * A test page of buttons that drive the result flow by hand: win, fail, revive, replay, skip,
 * trial skin and home. The game's flow never opens it and its prefab is not preloaded; it is kept
 * buildable by name for test builds.
 */
import { Label } from "../../../engine/index.js";
import { SABREL_DataMgr } from "../SABREL_DataMgr.js";
import { SABREL_GameMgr } from "../SABREL_GameMgr.js";
import { SABREL_GameTool } from "../SABREL_GameTool.js";
import { SABREL_SceneMgr } from "../SABREL_SceneMgr.js";
import { SABREL_UIMgr } from "../SABREL_UIMgr.js";
import { SABREL_UIPage } from "../SABREL_UIPage.js";

const BUTTONS = [
  "BtnSkipLevel",
  "BtnNext",
  "BtnHome",
  "BtnWin",
  "BtnFail",
  "BtnRelive",
  "BtnReplay",
  "BtnTrialSkin",
] as const;

export class SABREL_UIGamePage extends SABREL_UIPage {
  constructor() {
    super("UIGamePage");
    this.onLoad();
  }

  onLoad(): void {
    if (!this._page) return;
    this.hook(...BUTTONS.map((b) => this.part(b)));
  }

  onOpen(): void {
    const label = this.part("lableLevel")?.getComponent(Label);
    if (label) label.string = `第 ${SABREL_DataMgr.inst.CurLevelId} 关`;
    this.listenLogic();
  }

  onClose(): void {
    this.stopLogic();
  }

  _onBtnClickHandler(name: string): void {
    const data = SABREL_DataMgr.inst;
    const ui = SABREL_UIMgr.inst;
    switch (name) {
      case "BtnHome":
        SABREL_SceneMgr.inst.loadScene("SABREL_Home", () => ui.openPage("UIHomePage"));
        return;
      case "BtnReplay":
        if (data.PowerCount > 0) SABREL_GameMgr.inst.gameStart(String(data.CurLevelId));
        else void ui.openPanel("PowerPanel");
        return;
      case "BtnWin":
        data.LevelUnLock(data.CurLevelId);
        ui.openPage("UIWinPage");
        return;
      case "BtnFail":
        ui.openPage("UIFailPage");
        return;
      case "BtnRelive":
        void ui.openPanel("UIRevivePanel");
        return;
      case "BtnSkipLevel":
        SABREL_GameTool.showVideo((ok) => {
          if (!ok) return;
          data.raiseLevel();
          SABREL_GameMgr.inst.gameStart(String(data.CurLevelId));
        });
        return;
      case "BtnTrialSkin":
        void ui.openPanel("UITrialSkinPanel");
        return;
    }
  }
}
