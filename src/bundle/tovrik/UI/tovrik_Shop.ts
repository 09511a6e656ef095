/**
 * The flower shop: one prefab the board makes on first use and then shows and hides, with its
 * scrolling list of 27 rows (grades 0 to 26). Each row offers its grade for gold, plants it free
 * for a watched video, or stays locked until the player has reached a grade three higher.
 *
 *   tovrik_Shop       on the prefab's root: opening and closing, the pop-up hold, the ads;
 *   tovrik_TestCyclic on the root as well: feeds the list and refreshes the rows at each opening;
 *   tovrik_MList      the virtual list: only the rows in view have nodes, reused as it scrolls;
 *   tovrik_ShopItem   on each row: the grade's picture, figures, price and state.
 *
 * Row buttons act at once (after the click sound starts); a row's video button takes no second
 * press until its video has answered, so one watched video plants one flower.
 */
import {
  Color,
  Component,
  type Label,
  type Node,
  type PropTable,
  prop,
  type Sprite,
  VirtualList,
} from "../../../engine/index.js";
import { SILENT_BUTTON, wireButton } from "../../../framework/ButtonKit.js";
import { ads, bannerLocation, callService, facade, onPlatform } from "../../../framework/Services.js";
import { tovrik_FlowerArt } from "../tovrik_Art.js";
import { tovrik_AudioMgr } from "../tovrik_AudioMgr.js";
import { tovrik_DataMgr } from "../tovrik_DataMgr.js";
import { tovrik_fontType, tovrik_GameMgr, tovrik_panelType } from "../tovrik_GameMgr.js";
import { tovrik_GameTool } from "../tovrik_GameTool.js";
import { expenditureGold } from "../tovrik_PlayManager.js";
import { dropHeldFlower, popUpClosed, popUpOpened } from "../tovrik_UIPage.js";
import { hideBlockAd, popIn, showPopUpAds, shrinkAway } from "./tovrik_PopUp.js";

/** Rows of the list: grades 0 … 26 (26 is the last that can open, at the top grade 29). */
export const SHOP_ROWS = 27;
/** Draw order of the shop while it shows. */
export const SHOP_Z = 800;

export type ShopRowState = "buy" | "video" | "locked";

/**
 * The state of a grade's row for the highest grade reached: up to grade 3 only the cheapest flower
 * is for sale; from 4 on, the grade three below the top is offered for a video, lower ones for gold.
 */
export function shopRowState(grade: number, botanyLevel: number): ShopRowState {
  if (botanyLevel <= 3) return grade === 0 ? "buy" : "locked";
  const offered = botanyLevel - 3;
  if (grade === offered) return "video";
  return grade < offered ? "buy" : "locked";
}

/** Whether a press may act now: never while a rewarded video plays. */
function pressable(): boolean {
  return !tovrik_AudioMgr.inst.videoOn;
}

/** The click sound of a button that acts at once. */
function click(): void {
  tovrik_AudioMgr.inst.playBtnEffect().then(
    () => {},
    () => {},
  );
}

/** The shop's virtual list: a settable row count and a render callback per row shown. */
export class tovrik_MList extends VirtualList {}

export class tovrik_ShopItem extends Component {
  static props: PropTable = {
    botanyType: prop.integer({ min: 0, max: 29 }),
    gold: prop.component("Label"),
    goldTimeLabel: prop.component("Label"),
    attackSpeedLabel: prop.component("Label"),
    attackLabel: prop.component("Label"),
    levelLabel: prop.component("Label"),
    goumaiNode: prop.node(),
    videoNode: prop.node(),
    wjsNode: prop.node(),
    spNode: prop.node(),
  };

  botanyType = 0;
  gold: Label | null = null;
  goldTimeLabel: Label | null = null;
  attackSpeedLabel: Label | null = null;
  attackLabel: Label | null = null;
  levelLabel: Label | null = null;
  goumaiNode: Node | null = null;
  videoNode: Node | null = null;
  wjsNode: Node | null = null;
  spNode: Node | null = null;
  /** The row's video is being watched. */
  isBnt = false;

  onLoad(): void {
    // Each press checks it may act and plays its click itself: the click is the action's first step.
    wireButton(this.goumaiNode, this, SILENT_BUTTON, () => this.pressBuy());
    wireButton(this.videoNode, this, SILENT_BUTTON, () => this.pressVideo());
  }

  private pressBuy(): void {
    if (!pressable()) return;
    click();
    this.onclickGouMai();
  }

  private pressVideo(): void {
    if (!pressable() || this.isBnt) return;
    click();
    this.onclickVideo();
  }

  /** The state the row shows now. */
  get state(): ShopRowState {
    return shopRowState(this.botanyType, tovrik_DataMgr.inst.BotanyLevel);
  }

  show(): void {
    const g = this.botanyType;
    const mgr = tovrik_GameMgr.inst;
    if (this.attackLabel) this.attackLabel.spacingX = -3;
    if (this.levelLabel) {
      this.levelLabel.string = String(g + 1);
      this.levelLabel.spacingX = -7;
      this.levelLabel.fontSize = 30;
    }
    const lockText = this.wjsNode?.child("wjsLabel")?.getComponent("Label") as Label | null;
    if (lockText) lockText.string = String(g + 4);
    const row = mgr.getConfig(g);
    if (this.attackSpeedLabel) this.attackSpeedLabel.string = String(row?.attackSpeedLabel ?? "");
    const state = this.state;
    this.setShown(this.goumaiNode, state === "buy");
    this.setShown(this.videoNode, state === "video");
    this.setShown(this.wjsNode, state === "locked");
    this.showPicture(g, state === "locked");
    if (row) {
      mgr.showGoldLabel(row.goldTimeLabel, this.goldTimeLabel, tovrik_fontType.goldTimeLabel, "", "/s");
      mgr.showGoldLabel(row.attackLabel, this.attackLabel, tovrik_fontType.attackLabel);
    }
    this.updateGoldLabel();
  }

  private setShown(node: Node | null, on: boolean): void {
    if (node?.isValid) node.active = on;
  }

  /** The grade's flower: its atlas frame when the board has one, else drawn; dark when locked. */
  private showPicture(grade: number, locked: boolean): void {
    const sp = this.spNode;
    if (!sp?.isValid) return;
    const sprite = sp.getComponent("Sprite") as Sprite | null;
    const frame = tovrik_GameMgr.inst.playManager?.getBotanyAtlas(String(grade + 1)) ?? null;
    if (sprite && frame) sprite.picture = frame;
    const art = sp.getComponent(tovrik_FlowerArt);
    if (art && art.grade !== grade) {
      art.grade = grade;
      art.redraw();
    }
    sp.color = locked ? new Color(0, 0, 0, 255) : new Color(255, 255, 255, 255);
    sp.opacity = locked ? 100 : 255;
  }

  /** The price of this grade's next flower. */
  updateGoldLabel(): void {
    const g = this.botanyType;
    const count = tovrik_DataMgr.inst.getBotanyPurchaseCount(g);
    const board = tovrik_GameMgr.inst.playManager;
    const price = board ? board.expenditureGolde(g, count) : expenditureGold(g, count);
    tovrik_GameMgr.inst.showGoldLabel(price, this.gold, tovrik_fontType.goldLabel);
  }

  onclickGouMai(): void {
    tovrik_GameMgr.inst.playManager?.getBotany(false, this.botanyType);
    this.updateGoldLabel();
  }

  onclickVideo(): void {
    const grade = this.botanyType;
    this.isBnt = true;
    tovrik_GameTool.showVideo((ok) => {
      this.isBnt = false;
      if (ok) tovrik_GameMgr.inst.playManager?.getBotany(false, grade, true);
    }, tovrik_panelType.game);
  }
}

export class tovrik_TestCyclic extends Component {
  static props: PropTable = {
    listV: prop.component("tovrik_MList"),
  };

  listV: tovrik_MList | null = null;
  /** The row components drawn so far, each once. */
  shopItemArr: tovrik_ShopItem[] = [];

  onLoad(): void {
    this.listV?.setRenderer((node, index) => this.onListRender(node, index));
    if (this.listV) this.listV.numItems = SHOP_ROWS;
  }

  onEnable(): void {
    this.node.zIndex = SHOP_Z;
    for (const row of this.shopItemArr) row.show();
    if (facade() && !onPlatform("IsWechat") && !onPlatform("IsDouyin")) {
      callService("ShowBanner", () =>
        ads()?.ShowBanner?.(bannerLocation("Game"), { width: 0.8, bottom: 0.1 }),
      );
    }
  }

  onListRender(node: Node, index: number): void {
    const row = node.getComponent(tovrik_ShopItem);
    if (!row) return;
    const grade = Math.abs(index);
    row.botanyType = grade;
    row.show();
    if (!this.shopItemArr.some((r) => r.botanyType === grade)) this.shopItemArr.push(row);
  }
}

export class tovrik_Shop extends Component {
  static props: PropTable = {
    bg: prop.node(),
    mask: prop.component("Sprite"),
    closeBnt: prop.node(),
  };

  /** The panel that scales in and out. */
  bg: Node | null = null;
  /** The backdrop, showing the selected skin's blurred background. */
  mask: Sprite | null = null;
  closeBnt: Node | null = null;
  /** A close has begun. */
  isBnt = false;

  onLoad(): void {
    wireButton(this.closeBnt, this, SILENT_BUTTON, () => this.onclickClose());
  }

  /** The shop appears and its panel pops in. */
  show(): void {
    this.node.active = true;
    popIn(this.bg);
  }

  onEnable(): void {
    const mgr = tovrik_GameMgr.inst;
    this.node.zIndex = SHOP_Z;
    this.isBnt = false;
    mgr.setBgSkin(this.mask);
    popUpOpened();
    mgr.isTouch = false;
    showPopUpAds({ block: true });
    dropHeldFlower();
    showPopUpAds({ interstitial: true });
  }

  onclickClose(): void {
    if (this.isBnt || !pressable()) return;
    this.isBnt = true;
    click();
    this.hide();
  }

  hide(): void {
    shrinkAway(this.bg, () => {
      if (this.node?.isValid) this.node.active = false;
    });
  }

  onDisable(): void {
    hideBlockAd();
    popUpClosed();
  }
}
