/**
 * The video offers (panel "UIGoldToSoilToDiamond"): opened when the player runs short and told at
 * once what to offer: a locked plot (the buy found it next) or 500 diamonds (a skin too dear).
 * The confirm button plays a video and grants on success; a failed video may be tried again, and
 * no second press pays while a video is out or the card shrinks away. Its listener belongs to its
 * page and ends with it.
 */
import { Color, type Label, type Node, required, type Sprite } from "../../../engine/index.js";
import { ads, callService, facade } from "../../../framework/Services.js";
import { tovrik_Figure } from "../tovrik_Art.js";
import { TOVRIK_EVENTS as E } from "../tovrik_Constant.js";
import { tovrik_DataMgr } from "../tovrik_DataMgr.js";
import { tovrik_GameMgr, tovrik_panelType } from "../tovrik_GameMgr.js";
import { tovrik_GameTool } from "../tovrik_GameTool.js";
import { tovrik_UIMgr } from "../tovrik_UIMgr.js";
import { dropHeldFlower, type LogicMessage, tovrik_UIPage } from "../tovrik_UIPage.js";
import { popIn, pulse, shrinkAway } from "./tovrik_PopUp.js";

export const OFFERS_Z = 801;
/** Diamonds of the diamond offer. */
export const OFFER_DIAMONDS = 500;

/** The plot's colour in each background skin, for the drawn plot picture. */
const SOIL_COLOURS = ["#a0703c", "#8c6a4a", "#b08a5a", "#7a5a3a"];

export class tovrik_UIGoldToSoilToDiamond extends tovrik_UIPage {
  /** The plot of the current plot offer; -1 before the first. */
  soilID = -1;
  isBnt = false;
  /** A confirm button's video has not answered yet. */
  isVideo = false;
  /** The panel-atlas picture the plot offer shows ("soil_" + skin). */
  soilFrameName = "";
  mask: Sprite | null = null;
  Bg: Node | null = null;
  Soil: Node | null = null;
  Diamond: Node | null = null;
  Gold: Node | null = null;
  gold: Node | null = null;
  soil_1: Node | null = null;
  DiamondLabel: Label | null = null;
  soilQueRen: Node | null = null;
  diamondQueRen: Node | null = null;

  constructor() {
    super("UIGoldToSoilToDiamond");
    this.onLoad();
  }

  onLoad(): void {
    if (this._page) this._page.zIndex = OFFERS_Z;
    this.hearLogic((msg) => this._onGameMessageHandler(msg));
    this.mask = (this.part("mask")?.getComponent("Sprite") as Sprite | null) ?? null;
    this.Bg = this.part("Bg");
    this.Soil = this.part("Bg/Soil");
    this.Diamond = this.part("Bg/Diamond");
    this.Gold = this.part("Bg/Gold");
    this.gold = this.part("Bg/Gold/gold");
    this.soil_1 = this.part("Bg/Soil/soil_1");
    this.DiamondLabel = (this.part("Bg/Diamond/DiamondLabel")?.getComponent("Label") as Label | null) ?? null;
    this.soilQueRen = this.part("Bg/Soil/soilQueRen");
    this.diamondQueRen = this.part("Bg/Diamond/diamondQueRen");
    this.onPress([this.part("Bg/close"), this.soilQueRen, this.diamondQueRen], (name) => this.oclick(name));
  }

  _onGameMessageHandler(msg: LogicMessage): void {
    if (msg?.type === E.E_UIToSoil) {
      this.showSoil();
      this.soilID = Number(msg.id);
    } else if (msg?.type === E.E_UIToDiamond) {
      this.showDiamond();
    }
  }

  onOpen(): void {
    this.isBnt = false;
    popIn(this.Bg);
    tovrik_GameMgr.inst.isTouch = false;
    dropHeldFlower();
    if (facade()?.ServerConfig?.isInterstitial === "true") {
      callService("ShowInterstitial", () => ads()?.ShowInterstitial?.());
    }
  }

  private only(section: Node | null): void {
    for (const n of [this.Soil, this.Diamond, this.Gold]) if (n?.isValid) n.active = n === section;
  }

  showSoil(): void {
    const mgr = tovrik_GameMgr.inst;
    const skin = tovrik_DataMgr.inst.getSkin();
    mgr.setBgSkin(this.mask);
    this.soilFrameName = `soil_${skin}`;
    const frame = mgr.playManager?.getPanel02Atlas(this.soilFrameName) ?? null;
    const sprite = this.soil_1?.getComponent("Sprite") as Sprite | null;
    if (sprite && frame) sprite.picture = frame;
    const drawn = this.soil_1?.getComponent(tovrik_Figure);
    if (drawn) {
      drawn.fill = Color.fromHex(
        required(SOIL_COLOURS[(skin - 1 + 4) % 4], "SOIL_COLOURS[(skin - 1 + 4) % 4]"),
      );
      drawn.redraw();
    }
    this.only(this.Soil);
    this.anim(this.soilQueRen);
  }

  showDiamond(): void {
    tovrik_GameMgr.inst.setBgSkin(this.mask);
    this.only(this.Diamond);
    if (this.DiamondLabel) this.DiamondLabel.string = `+${OFFER_DIAMONDS}`;
    this.anim(this.diamondQueRen);
  }

  /** A confirm button pulses between full size and 0.7. */
  anim(node: Node | null): void {
    pulse(node, 1, 0.7, 1);
  }

  hide(): void {
    shrinkAway(this.Bg, () => tovrik_UIMgr.inst.closePanel("UIGoldToSoilToDiamond"));
  }

  oclick(name: string): void {
    const at = this.gold?.isValid ? this.gold.getWorldPosition() : null;
    if (this.isBnt) return;
    if (name === "close") {
      this.isBnt = true;
      this.hide();
      return;
    }
    if (this.isVideo) return;
    if (name === "soilQueRen") {
      const plot = this.soilID;
      this.video(tovrik_panelType.game, () => tovrik_GameMgr.inst.getSoil(plot));
    } else if (name === "diamondQueRen") {
      this.video(tovrik_panelType.main, () => {
        const data = tovrik_DataMgr.inst;
        data.Diamond = data.Diamond + OFFER_DIAMONDS;
        tovrik_GameMgr.inst.playManager?.showDiamondFrame(
          "",
          true,
          false,
          at ? { x: at.x, y: at.y } : undefined,
        );
      });
    }
  }

  private video(place: number, grant: () => void): void {
    this.isVideo = true;
    tovrik_GameTool.showVideo((ok) => {
      this.isVideo = false;
      if (!ok) return;
      this.isBnt = true;
      grant();
      this.hide();
    }, place);
  }
}
