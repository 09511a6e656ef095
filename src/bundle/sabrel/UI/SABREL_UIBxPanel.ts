/**
 * The chest panel, opened instead of the result page while a level's chest is on screen: nine
 * chests, three of them free (drawn anew at every opening), the others opened by video; each
 * opening shows a prize of 50 to 199 coins, taken plain, doubled or by video as the count of
 * openings left decides. Three openings are counted; then the close button and the video button
 * that opens a random chest appear. Closing the panel removes the level's chest, destroys the
 * panel and hands the level's result back to the game manager.
 */
import {
  Label,
  LanguageData,
  MAX_ZINDEX,
  type Node,
  random,
  required,
  tween,
} from "../../../engine/index.js";
import { SABREL_Bx } from "../SABREL_Bx.js";
import { SABREL_EVENTS as E, SABREL_LOGIC } from "../SABREL_Constant.js";
import { SABREL_GameMgr } from "../SABREL_GameMgr.js";
import { SABREL_GameTool } from "../SABREL_GameTool.js";
import { SABREL_Msg } from "../SABREL_Msg.js";
import { SABREL_UIMgr } from "../SABREL_UIMgr.js";
import { type LogicMessage, SABREL_UIPage } from "../SABREL_UIPage.js";
import { SABREL_BxItem } from "./SABREL_BxItem.js";
import { addCoins } from "./SABREL_Rewards.js";

/** Chests on the panel, free chests among them, and the openings counted at each opening. */
export const CHEST_COUNT = 9;
export const FREE_CHESTS = 3;
export const COUNTED_OPENINGS = 3;

/** A prize: 50 + floor(150 × random). */
export function drawPrize(): number {
  return 50 + Math.floor(150 * random());
}

/** `count` distinct indices below `of`, each drawn uniformly from those left. */
export function drawDistinct(count: number, of: number): number[] {
  const left = Array.from({ length: of }, (_, i) => i);
  const picked: number[] = [];
  for (let k = 0; k < count && left.length > 0; k++) {
    picked.push(
      required(
        left.splice(Math.floor(random() * left.length), 1)[0],
        "left.splice(Math.floor(random() * left.length), 1)[0]",
      ),
    );
  }
  return picked;
}

const PRIZE_BUTTONS = ["BtnVideoDouble", "BtnVideoGet", "BtnGet", "BtnLose"] as const;

export class SABREL_UIBxPanel extends SABREL_UIPage {
  /** Openings still counted; one counter for every panel. */
  static openCount = COUNTED_OPENINGS;

  _items: SABREL_BxItem[] = [];
  /** The prize of the chest opened last. */
  _price = 0;
  _panel: Node | null = null;
  _prepare: Node | null = null;
  _closeBtn: Node | null = null;
  _videoOpenBtn: Node | null = null;

  constructor() {
    super("UIBxPanel");
    this.onLoad();
  }

  onLoad(): void {
    if (!this._page) return;
    this._page.zIndex = MAX_ZINDEX;
    this._panel = this.part("Panel");
    this._prepare = this.part("Prepare");
    this._closeBtn = this.part("Panel/BtnClose");
    this._videoOpenBtn = this.part("Panel/BtnVideoOpen");
    for (const n of [this._prepare, this._closeBtn, this._videoOpenBtn]) if (n) n.active = false;
    this.hook(this._closeBtn, this._videoOpenBtn, ...PRIZE_BUTTONS.map((b) => this.part(`Prepare/${b}`)));
  }

  onOpen(): void {
    this.listenLogic();
    if (this._panel) {
      this._panel.stopTweens();
      this._panel.scale = 0;
      tween(this._panel).to(0.3, { scale: 1 }, { easing: "backOut" }).start();
    }
    SABREL_UIBxPanel.openCount = COUNTED_OPENINGS;
    const free = drawDistinct(FREE_CHESTS, CHEST_COUNT);
    for (const item of this._items) item.release();
    this._items = [];
    for (let i = 0; i < CHEST_COUNT; i++) {
      const node = this.part(`Panel/list/item_${i}`);
      if (node) this._items.push(new SABREL_BxItem(node, !free.includes(i)));
    }
    this.refresh();
  }

  refresh(): void {
    const count = SABREL_UIBxPanel.openCount;
    const label = this.part("Panel/countLabel")?.getComponent(Label);
    if (label) label.string = `当前还可以打开${count}个宝箱`;
    for (const n of [this._closeBtn, this._videoOpenBtn]) if (n) n.active = count <= 0;
    for (const item of this._items) item.refresh();
  }

  _onGameMessageHandler(msg: LogicMessage): void {
    if (msg?.type !== E.E_Open_Bx) return;
    this.showPrize();
    if (SABREL_UIBxPanel.openCount > 0) SABREL_UIBxPanel.openCount -= 1;
    this.refresh();
  }

  /** The prize sheet of the chest just opened; the third counted opening offers it only by video. */
  showPrize(): void {
    if (this._prepare) this._prepare.active = true;
    this._price = drawPrize();
    const price = this.part("Prepare/price")?.getComponent(Label);
    if (price) price.string = String(this._price);
    const last = SABREL_UIBxPanel.openCount === 1;
    const show = (name: string, on: boolean) => {
      const n = this.part(`Prepare/${name}`);
      if (n) n.active = on;
    };
    show("BtnVideoGet", last);
    show("BtnLose", last);
    show("BtnVideoDouble", !last);
    show("BtnGet", !last);
  }

  private pay(amount: number): void {
    if (this._prepare) this._prepare.active = false;
    addCoins(amount);
    SABREL_Msg.Show(`${LanguageData.t("sign.gxhd")} ${amount}!`, "ui");
  }

  _onBtnClickHandler(name: string): void {
    switch (name) {
      case "BtnVideoDouble":
        SABREL_GameTool.showVideo((ok) => {
          if (ok) this.pay(2 * this._price);
        });
        return;
      case "BtnVideoGet":
        SABREL_GameTool.showVideo((ok) => {
          if (ok) this.pay(this._price);
        });
        return;
      case "BtnGet":
        this.pay(this._price);
        return;
      case "BtnLose":
        if (this._prepare) this._prepare.active = false;
        return;
      case "BtnVideoOpen":
        SABREL_GameTool.showVideo((ok) => {
          if (!ok) return;
          const closed = this._items.filter((item) => !item._isOpen);
          const pick = closed[Math.floor(random() * closed.length)];
          if (pick) pick._isOpen = true;
          // A prize sheet comes even when every chest was open already.
          SABREL_LOGIC.emit("E_Open_Bx");
        });
        return;
      case "BtnClose":
        SABREL_UIMgr.inst.closePanel("UIBxPanel");
        return;
    }
  }

  onClose(): void {
    this.stopLogic();
    for (const item of this._items) item.release();
    const chest = SABREL_Bx.curBx;
    if (chest?.isValid) chest.destroy();
    SABREL_Bx.curBx = null;
    this.destroy();
    const mgr = SABREL_GameMgr.inst;
    if (mgr.lose) mgr.gameFailed();
    else if (mgr.win) mgr.gameSuccess();
  }
}
