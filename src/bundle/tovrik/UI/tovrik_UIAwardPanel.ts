/**
 * The wheel's prize panel (panel "UIAwardPanel"): the wheel opens it and then names, on the game's
 * logic event, one of four views: a gold prize, a diamond prize, a treasure box (a multiplier for
 * the wheel's next gold or diamond prize, taken by watching a video) or, with no spin left, five
 * spins for a video. Each prize is taken once: a press that lands while the card shrinks away, or
 * while a successful video's card shrinks, pays nothing more.
 */
import type { Label, Node, Sprite } from "../../../engine/index.js";
import { LanguageData } from "../../../engine/index.js";
import { TOVRIK_EVENTS as E, TOVRIK_LOGIC } from "../tovrik_Constant.js";
import { tovrik_DataMgr } from "../tovrik_DataMgr.js";
import { tovrik_GameMgr, tovrik_panelType } from "../tovrik_GameMgr.js";
import { tovrik_GameTool } from "../tovrik_GameTool.js";
import { tovrik_UIMgr } from "../tovrik_UIMgr.js";
import { type LogicMessage, tovrik_UIPage } from "../tovrik_UIPage.js";
import { VIDEO_SPINS } from "../tovrik_Wheel.js";
import { flyDiamonds, flyGold, popIn, pulse, showPopUpAds, shrinkAway } from "./tovrik_PopUp.js";

/** Draw order of the prize panel under "Canvas" (above the wheel). */
export const AWARD_Z = 800;

/**
 * These are child node names under "kuang", and the trailing space in "treasureBox " is part of
 * the name, matched by the paths in onLoad. The order matters too: views is filled by mapping this
 * list, and only() pairs the two by index.
 */
const VIEWS = ["goldAward", "diamondAward", "video", "treasureBox "] as const;

export class tovrik_UIAwardPanel extends tovrik_UIPage {
  goldNum = 0;
  diamondNum = 0;
  /**
   * Multiplier shown on the treasure box. It reaches DialZoom only after its video was watched.
   */
  num = 1;
  /**
   * Busy flag: set by an accepted press, cleared by onOpen or by a failed video, so one opening
   * pays one prize.
   */
  isBnt = false;
  worldPos: { x: number; y: number } | null = null;

  bg: Sprite | null = null;
  kuang: Node | null = null;
  views: (Node | null)[] = [];
  goldLabel: Label | null = null;
  diamondLabel: Label | null = null;
  boxLabel1: Label | null = null;
  boxLabel2: Label | null = null;
  goldDouble_da: Node | null = null;
  queRenBnt: Node | null = null;
  lqanBnt: Node | null = null;

  constructor() {
    super("UIAwardPanel");
    // Runs after super() because the field initialisers above would otherwise reset the nodes
    // found by onLoad to null.
    this.onLoad();
  }

  private label(path: string): Label | null {
    return (this.part(path)?.getComponent("Label") as Label | null) ?? null;
  }

  onLoad(): void {
    this.hearLogic((msg) => this._onGameMessageHandler(msg));
    this.bg = (this.part("bg")?.getComponent("Sprite") as Sprite | null) ?? null;
    this.kuang = this.part("kuang");
    this.views = VIEWS.map((v) => this.part(`kuang/${v}`));
    this.goldLabel = this.label("kuang/goldAward/label");
    this.goldDouble_da = this.part("kuang/goldAward/goldDouble_da");
    this.diamondLabel = this.label("kuang/diamondAward/label");
    this.boxLabel1 = this.label("kuang/treasureBox /label_1");
    this.boxLabel2 = this.label("kuang/treasureBox /label_2");
    this.queRenBnt = this.part("kuang/video/queRenBnt");
    this.lqanBnt = this.part("kuang/treasureBox /lqanBnt");
    this.onPress(
      [
        this.part("kuang/goldAward/g_LingquBnt"),
        this.part("kuang/diamondAward/d_LingquBnt"),
        this.queRenBnt,
        this.part("kuang/video/videoCloseBnt"),
        this.lqanBnt,
        this.part("kuang/treasureBox /boxCloseBnt"),
      ],
      (name) => this.oclick(name),
    );
  }

  _onGameMessageHandler(msg: LogicMessage): void {
    // The start point of the flying coins is measured anew on each message, from the gold view's
    // marker. The diamond flight uses the same point, and it is null when that node is gone.
    const at = this.goldDouble_da?.isValid ? this.goldDouble_da.getWorldPosition() : null;
    this.worldPos = at ? { x: at.x, y: at.y } : null;
    switch (msg?.type) {
      case E.E_Video:
        this.showVide();
        break;
      case E.E_GoldAward:
        this.showGoldAward(Number(msg.goldNum) || 0);
        break;
      case E.E_DiamondAward:
        this.showDiamondAward(Number(msg.diamondNum) || 0);
        break;
      case E.E_TreasureBox:
        this.showTreasureBox(Number(msg.num) || 0);
        break;
    }
  }

  private only(view: (typeof VIEWS)[number]): void {
    VIEWS.forEach((v, i) => {
      const node = this.views[i];
      if (node?.isValid) node.active = v === view;
    });
  }

  showVide(): void {
    this.only("video");
    pulse(this.queRenBnt, 1.2, 0.9);
  }

  showGoldAward(amount: number): void {
    this.only("goldAward");
    this.goldNum = amount;
    // The wheel handed DialZoom to prizeOf before it sent this amount, so setting it back to 1
    // here ends the multiplier with this prize.
    tovrik_DataMgr.inst.DialZoom = 1;
    tovrik_GameMgr.inst.showGoldLabel(amount, this.goldLabel, null, "+");
  }

  showDiamondAward(amount: number): void {
    this.only("diamondAward");
    this.diamondNum = amount;
    tovrik_DataMgr.inst.DialZoom = 1;
    tovrik_GameMgr.inst.showGoldLabel(amount, this.diamondLabel, null, "+");
  }

  showTreasureBox(multiplier: number): void {
    this.only("treasureBox ");
    const zoom = tovrik_DataMgr.inst.DialZoom;
    // A multiplier still waiting is added to, not multiplied: with DialZoom 5 and a new 5 the box
    // offers X10, with DialZoom 1 it offers X5.
    this.num = zoom > 1 ? zoom + multiplier : multiplier;
    if (this.boxLabel1) this.boxLabel1.string = `X${this.num}`;
    if (this.boxLabel2) this.boxLabel2.string = `${LanguageData.t("label.rewardX5")}X${this.num}`;
    pulse(this.lqanBnt, 1.2, 0.9);
  }

  /**
   * Prepares the frame but picks no view: the opener sends the logic message after opening, and
   * that message chooses the view and the amount.
   */
  onOpen(): void {
    if (this._page) this._page.zIndex = AWARD_Z;
    popIn(this.kuang);
    this.isBnt = false;
    tovrik_GameMgr.inst.setBgSkin(this.bg);
    showPopUpAds({ banner: true });
  }

  hide(): void {
    shrinkAway(this.kuang, () => tovrik_UIMgr.inst.closePanel("UIAwardPanel"));
  }

  oclick(name: string): void {
    if (this.isBnt) return;
    const data = tovrik_DataMgr.inst;
    switch (name) {
      case "g_LingquBnt":
        this.isBnt = true;
        // The balance is raised before the flight and the shrinking start, so the payment does not
        // depend on either animation finishing.
        data.CoinCount = data.CoinCount + this.goldNum;
        flyGold(this.worldPos);
        this.hide();
        break;
      case "d_LingquBnt":
        this.isBnt = true;
        data.Diamond = data.Diamond + this.diamondNum;
        flyDiamonds(this.worldPos);
        this.hide();
        break;
      case "queRenBnt":
        // Set before the video starts, so a second press during it cannot start another one.
        this.isBnt = true;
        tovrik_GameTool.showVideo((ok) => {
          // A failed video may be tried again; a watched one closes the panel, which stays busy.
          if (!ok) {
            this.isBnt = false;
            return;
          }
          data.DialCount = data.DialCount + VIDEO_SPINS;
          this.hide();
          // Sent after DialCount has grown, because the wheel's timer() reads that count: at or
          // above REFILL_TO it stops the refill countdown and clears the time owed.
          TOVRIK_LOGIC.emit("E_UpDateDialTime");
        }, tovrik_panelType.game);
        break;
      case "lqanBnt":
        this.isBnt = true;
        tovrik_GameTool.showVideo((ok) => {
          if (!ok) {
            this.isBnt = false;
            return;
          }
          data.DialZoom = this.num;
          this.hide();
          // Taking the box restarts the spin count that getTargetId passes to gearOf for the
          // forced box.
          data.DialNum = 0;
        }, tovrik_panelType.game);
        break;
      case "videoCloseBnt":
      case "boxCloseBnt":
        // Declining changes neither DialZoom nor DialNum, so a multiplier won earlier stays in
        // force.
        this.isBnt = true;
        this.hide();
        break;
    }
  }
}
