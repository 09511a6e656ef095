/**
 * Panels that open on their own rather than through the page registry: each opening loads the
 * panel's prefab through the game's resource manager and puts a fresh instance under "Canvas",
 * active, at the origin. A failed load is logged and nothing opens; a load that ends after the
 * player has left the game opens nothing either.
 */
import { find, instantiate, type Node, Prefab } from "../../../engine/index.js";
import { runningKit } from "../../../framework/Bootstrap.js";
import { errorText, gameLog } from "../../../framework/GameLog.js";
import { fitPageToScreen } from "../../../framework/PageFit.js";
import { mpResMgr } from "../mpResMgr.js";

/** Loads and opens the panel at `path`; `done` hears the end of the load with the node, or null. */
export function openOwnPanel(
  path: string,
  done?: ((node: Node | null) => void) | null,
  zIndex?: number,
): void {
  mpResMgr.inst.loadRes(path, Prefab, (err, prefab) => {
    const canvas = find("Canvas");
    if (err || !prefab) {
      gameLog.error(`panel ${path} could not be loaded:`, err ? errorText(err) : "no prefab");
    } else if (!runningKit("maplun") || !canvas) {
      gameLog.warn(`panel ${path}: the game has gone; nothing opens`);
    } else {
      const node = instantiate(prefab as Prefab);
      fitPageToScreen(node, canvas);
      canvas.addChild(node);
      if (zIndex !== undefined) node.zIndex = zIndex;
      node.active = true;
      node.setPosition(0, 0);
      done?.(node);
      return;
    }
    done?.(null);
  });
}
