/**
 * The main HUD (panel "UIMainPage"): the strip of counters above pages and panels: gold, diamonds
 * and, during a level, the level indicator (this level, the next, and the chapters of this one).
 * It has no buttons. It hears the game's logic event from its build until its node goes with the
 * scene, also while closed, so its counters stay current; opening it refreshes every counter.
 */
import { type Label, type Node, Sprite } from "../../../engine/index.js";
import { TOVRIK_EVENTS as E, TOVRIK_KEYS as K, TOVRIK_LOGIC } from "../tovrik_Constant.js";
import { tovrik_DataMgr } from "../tovrik_DataMgr.js";
import { tovrik_fontType, tovrik_GameMgr } from "../tovrik_GameMgr.js";
import { type LogicMessage, tovrik_UIPage } from "../tovrik_UIPage.js";

/** Draw order of the HUD under "Canvas". */
export const MAIN_HUD_Z = 900;

export class tovrik_UIMainPage extends tovrik_UIPage {
  goldNode: Node | null = null;
  diamondNode: Node | null = null;
  levelNode: Node | null = null;
  goldLabel: Label | null = null;
  diamondLabel: Label | null = null;
  leftLabel: Label | null = null;
  rightLabel: Label | null = null;
  chapterLabel: Label | null = null;
  progress: Sprite | null = null;

  constructor() {
    super("UIMainPage");
    this.onLoad();
  }

  private label(path: string): Label | null {
    return (this.part(path)?.getComponent("Label") as Label | null) ?? null;
  }

  onLoad(): void {
    if (this._page) this._page.zIndex = MAIN_HUD_Z;
    this.hearLogic((msg) => this.onLogic(msg));
    this.goldNode = this.part("gold");
    this.diamondNode = this.part("diamond");
    this.levelNode = this.part("level");
    this.goldLabel = this.label("gold/label");
    this.diamondLabel = this.label("diamond/label");
    this.leftLabel = this.label("level/leftLabel");
    this.rightLabel = this.label("level/rightLabel");
    this.chapterLabel = this.label("level/chapter");
    this.progress = this.part("level/rateOfProgress_Red")?.getComponent(Sprite) ?? null;
  }

  onOpen(): void {
    for (const name of ["E_COIN_CHANGE", "ST_CurChapterID", "ST_Diamond", "ST_CurLevelId"] as const)
      TOVRIK_LOGIC.emit(name);
  }

  onLogic(msg: LogicMessage): void {
    switch (msg?.type) {
      case E.E_COIN_CHANGE:
        this.showGold();
        break;
      case K.ST_CurLevelId:
        this.showLevel();
        break;
      case K.ST_CurChapterID:
        this.showChapter();
        break;
      case K.ST_Diamond:
        this.showDiamond();
        break;
      case E.E_MainPageLevel:
        if (this.goldNode) this.goldNode.active = true;
        if (this.diamondNode) this.diamondNode.active = true;
        if (this.levelNode) this.levelNode.active = msg.isLevel === true;
        break;
    }
  }

  showGold(): void {
    tovrik_GameMgr.inst.showGoldLabel(tovrik_DataMgr.inst.CoinCount, this.goldLabel, tovrik_fontType.d);
  }

  showDiamond(): void {
    tovrik_GameMgr.inst.showGoldLabel(tovrik_DataMgr.inst.Diamond, this.diamondLabel, tovrik_fontType.d);
  }

  showLevel(): void {
    const level = tovrik_DataMgr.inst.CurLevelId;
    if (this.leftLabel) this.leftLabel.string = String(level);
    if (this.rightLabel) this.rightLabel.string = String(level + 1);
  }

  showChapter(): void {
    const chapter = tovrik_DataMgr.inst.Chapter;
    const max = tovrik_GameMgr.inst.maxChapter;
    if (this.progress) this.progress.fillStart = max > 0 ? Math.max(0, Math.min(1, chapter / max)) : 0;
    if (this.chapterLabel) this.chapterLabel.string = `${chapter}/${max}`;
  }
}
