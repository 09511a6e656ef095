/**
 * The box's preloader: registers the shell's components (and the SDK facade's class name, which the
 * root scene names), lends the box glue what it needs of the shell, loads the "main" and
 * "resources" bundles and opens the main bundle's root scene. `done(true)` once the root scene runs; `done(false, text)` when a bundle or the scene
 * cannot be loaded (logged).
 */
import "../../common-plugin/Scripts/AdManager.js";
import { Utils } from "../../common-plugin/Scripts/Utils.js";
import "../../common-plugin/Scripts/widgets/QnRealNameAuthPanel.js";
import "../../common-plugin/Scripts/widgets/QnRedBagPanel.js";
import "../../common-plugin/Scripts/widgets/QnUserPrivacyPanel.js";
import { assetSystem, BuiltinBundleName, director, registerComponent } from "../../engine/index.js";
import "../GameBoxCommon/Scripts/GameBoxMatrixView.js";
import "./BoxHall.js";
import { installBoxHost } from "./BoxHost.js";
import "./GameBoxComingSoon.js";
import "./GameBoxMoreGamesWidget.js";
import "./GameBoxRoot.js";
import "./GameBoxScrollView.js";
import "./GameBoxSlots.js";
import "./HallPrivacyLink.js";
import "./LobbyBtn.js";
import "./look/BoxPlate.js";
import "./look/BoxSpinner.js";
import "./look/GameEmblem.js";
import LogUtil from "./LogUtil.js";
import "./QnDialogNotify.js";
import "./SubGameItem.js";

registerComponent(Utils, "Utils");

/** The main bundle's root scene. */
export const ROOT_SCENE = "Scene/GameBoxRoot";

export interface BootOptions {
  /** Folder or address holding the bundle folders (the asset system's default when none). */
  bundleRoot?: string;
}

export function bootGameBox(options: BootOptions = {}, done?: (ok: boolean, err?: string) => void): void {
  const answer = (ok: boolean, err?: string) => {
    if (!ok) LogUtil.d("box boot failed:", err ?? "");
    done?.(ok, err);
  };
  if (options.bundleRoot) assetSystem.bundleRoot = options.bundleRoot;
  installBoxHost();
  const names = [BuiltinBundleName.MAIN, BuiltinBundleName.RESOURCES];
  let left = names.length;
  // The failure reported is that of the first bundle in this order that failed, whichever read
  // ended first, so the same missing folder always gives the same reason.
  const failures: (string | null)[] = names.map(() => null);
  names.forEach((name, i) => {
    assetSystem.loadBundle(name, (err: Error | null) => {
      if (err) failures[i] = `${name}: ${err.message}`;
      if (--left > 0) return;
      const failed = failures.find((f) => f !== null);
      if (failed) {
        answer(false, failed);
        return;
      }
      director.loadScene(
        ROOT_SCENE,
        () => answer(true),
        (e) => answer(false, e.message),
      );
    });
  });
}
