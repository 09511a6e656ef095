/**
 * The background skins (panel "UISkinPanel"), opened from the home page: four rows, each bought
 * once for 2000 diamonds and then chosen for free; the chosen skin shows on the board from the
 * next level and behind the panels. While open it shows the balances panel without the level.
 *
 *   tovrik_SkinItem  one row: its price tag, owned mark or in-use mark (exactly one shows).
 */
import { Component, type Node, type PropTable, prop } from "../../../engine/index.js";
import { wireButton } from "../../../framework/ButtonKit.js";
import { bannerLocation } from "../../../framework/Services.js";
import { TOVRIK_CLICK } from "../tovrik_AudioMgr.js";
import { TOVRIK_LOGIC } from "../tovrik_Constant.js";
import { tovrik_DataMgr } from "../tovrik_DataMgr.js";
import { tovrik_GameMgr } from "../tovrik_GameMgr.js";
import { tovrik_UIMgr } from "../tovrik_UIMgr.js";
import { tovrik_UIPage } from "../tovrik_UIPage.js";
import { popIn, showHomeBanner, shrinkAway } from "./tovrik_PopUp.js";

/** What a skin costs, once. */
export const SKIN_PRICE = 2000;

export class tovrik_SkinItem extends Component {
  static props: PropTable = {
    id: prop.integer({ min: 1, max: 4 }),
    diamond: prop.node(),
    yiyy: prop.node(),
    ysz: prop.node(),
  };

  id = 1;
  /** Price tag, owned mark, in-use mark. */
  diamond: Node | null = null;
  yiyy: Node | null = null;
  ysz: Node | null = null;
  /** This row's routine that turns it back to owned when another skin is chosen. */
  readonly callback = () => this.showMarks("owned");

  onLoad(): void {
    wireButton(this.node, this, { ...TOVRIK_CLICK, alive: () => this.node?.isValid === true }, () =>
      this.onclick(),
    );
  }

  private get owned(): boolean {
    return tovrik_DataMgr.inst.getUnlockSkin(this.id) === this.id;
  }

  showMarks(which: "price" | "owned" | "inUse"): void {
    const set = (n: Node | null, on: boolean) => {
      if (n?.isValid) n.active = on;
    };
    set(this.diamond, which === "price");
    set(this.yiyy, which === "owned");
    set(this.ysz, which === "inUse");
  }

  onEnable(): void {
    const data = tovrik_DataMgr.inst;
    if (data.getSkin() === this.id) {
      this.showMarks("inUse");
      tovrik_GameMgr.inst.skinCallback = this.callback;
    } else {
      this.showMarks(this.owned ? "owned" : "price");
    }
  }

  /** The row in use before this one goes back to owned. */
  private releaseCurrent(): void {
    const mgr = tovrik_GameMgr.inst;
    const previous = mgr.skinCallback;
    mgr.skinCallback = null;
    previous?.();
  }

  onclick(): void {
    const data = tovrik_DataMgr.inst;
    const mgr = tovrik_GameMgr.inst;
    if (!this.owned) {
      if (data.Diamond < SKIN_PRICE) {
        tovrik_UIMgr.inst.openPanel("UIGoldToSoilToDiamond");
        TOVRIK_LOGIC.emit("E_UIToDiamond");
        return;
      }
      this.releaseCurrent();
      data.Diamond = data.Diamond - SKIN_PRICE;
      data.setSkin(this.id);
      data.setUnlockSkin(this.id);
      this.showMarks("inUse");
      mgr.playManager?.showDiamondFrame(`-${SKIN_PRICE}`, false, true);
      mgr.skinCallback = this.callback;
      return;
    }
    data.setSkin(this.id);
    this.releaseCurrent();
    this.showMarks("inUse");
    mgr.skinCallback = this.callback;
  }
}

export class tovrik_UISkinPanel extends tovrik_UIPage {
  bg: Node | null = null;

  constructor() {
    super("UISkinPanel");
    this.onLoad();
  }

  onLoad(): void {
    this.bg = this.part("bg");
    this.onPress([this.part("bg/closeBnt")], () => {
      shrinkAway(this.bg, () => tovrik_UIMgr.inst.closePanel("UISkinPanel"));
    });
  }

  onOpen(): void {
    popIn(this.bg);
    tovrik_UIMgr.inst.openPanel("UIMainPage");
    TOVRIK_LOGIC.emit("E_MainPageLevel", { isLevel: false });
    showHomeBanner(bannerLocation("Skin"));
  }

  onClose(): void {
    tovrik_UIMgr.inst.closePanel("UIMainPage");
  }
}
