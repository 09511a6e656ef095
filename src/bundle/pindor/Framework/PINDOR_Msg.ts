/** The pin game's toast ("ui/TipsPanel"): it drops in from above, one at a time. */
import { onGameLeft, runningKit } from "../../../framework/Bootstrap.js";
import { createToast } from "../../../framework/Toast.js";
import { PINDOR_GameMgr } from "./PINDOR_GameMgr.js";
import { PINDOR_ResMgr } from "./PINDOR_ResMgr.js";

export const PINDOR_Msg = createToast({
  prefab: "ui/TipsPanel",
  resources: () => PINDOR_ResMgr.inst,
  owner: () => runningKit("pindor"),
  entrance: (node) => PINDOR_GameMgr.inst.tweeNode(node),
  endTimerOn: "label",
  dropArmsRelease: true,
});

onGameLeft("pindor", () => PINDOR_Msg.resetFlags());
