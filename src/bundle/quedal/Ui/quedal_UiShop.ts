/**
 * The item bag: the items found in the levels, in the order they were first found, one picture a
 * slot on three pages of twenty slots. It is a collection: nothing is bought or used here.
 */
import { quedal_PagedPanel } from "./quedal_PagedPanel.js";
import { quedal_ShopItem } from "./quedal_ShopItem.js";

/** Slots on each of the bag's pages. */
export const BAG_SLOTS_PER_PAGE = 20;

export class quedal_UiShop extends quedal_PagedPanel {
  protected readonly banner = "Skin";
  protected readonly interstitialKey = "isShowInterstitial_skin";

  constructor() {
    super("UiShop");
  }

  protected fill(): void {
    let id = 0;
    for (const page of this.pages()) {
      for (let slot = 0; slot < BAG_SLOTS_PER_PAGE; slot++) {
        const node = this.entry("ShopItem");
        if (!node) return;
        const item = node.getComponent(quedal_ShopItem);
        if (item) item.ID = id;
        page.addChild(node);
        id++;
      }
    }
  }
}
