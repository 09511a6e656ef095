/**
 * What the box shell lends the service layer's box glue: opening a game, the toast, the local
 * catalogue and a game's collision settings. The boot installs it before the root scene loads.
 */
import { setBoxHost } from "../../common-plugin/Scripts/GameBoxGlue.js";
import { DataAsset } from "../../engine/index.js";
import GameBoxBundleMgr from "./GameBoxBundleMgr.js";
import GameBoxMsg from "./GameBoxMsg.js";
import GameBoxResMgr from "./GameBoxResMgr.js";
import GameBoxUtils from "./GameBoxUtils.js";

export function installBoxHost(): void {
  setBoxHost({
    openGame: (entry) => GameBoxBundleMgr.openGame(entry),
    showToast: (text) => GameBoxMsg.showMsg(text),
    loadLocalCatalogue: (done) =>
      GameBoxResMgr.loadRes<DataAsset>(GameBoxUtils.GameBoxConfigLocalUrl, DataAsset, (err, asset) =>
        done(err ?? (asset ? null : new Error("no catalogue asset")), asset?.json ?? null),
      ),
    applyGameGroups: (entry) => {
      GameBoxUtils.gameGroup = entry.group_list;
      GameBoxUtils.gamecollisionMatrix = entry.collision_matrix;
    },
  });
}
