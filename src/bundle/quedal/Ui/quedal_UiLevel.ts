/**
 * The level grid: the thirty levels on three pages of twelve, twelve and six level buttons, each
 * showing whether its level is locked, open or passed. It opens over the home page; the back button
 * closes it. The buttons are built once per grid; their looks follow the saved level list at every
 * opening.
 */
import { game } from "../../../engine/index.js";
import quedal_Constant from "../quedal_Constant.js";
import { LEVEL_ITEM_REFRESH, quedal_LevelItem } from "./quedal_LevelItem.js";
import { quedal_PagedPanel } from "./quedal_PagedPanel.js";

export class quedal_UiLevel extends quedal_PagedPanel {
  protected readonly banner = "Level";
  protected readonly interstitialKey = "isShowInterstitial_level";

  constructor() {
    super("UiLevel");
  }

  protected fill(): void {
    this._ClonItem();
  }

  onOpen(): void {
    super.onOpen();
    // A grid built before the button prefab had arrived has no buttons yet: it is filled now.
    if (this.pages().every((p) => p.childCount === 0)) {
      game.emit(LEVEL_ITEM_REFRESH);
      this._ClonItem();
    }
  }

  /** Levels 1 to 30, twelve to a page. */
  _ClonItem(): void {
    let level = 1;
    for (const page of this.pages()) {
      for (let slot = 0; slot < quedal_Constant.CT_LevelCountPerTheme; slot++) {
        if (level > quedal_Constant.CT_TotalLevelCount) return;
        const node = this.entry("LevelItem");
        if (!node) return;
        const item = node.getComponent(quedal_LevelItem);
        if (item) item.ID = level;
        page.addChild(node);
        level++;
      }
    }
  }
}
