/** The room game's toast ("ui/TipsPanel"): it pops in, one at a time. */
import { onGameLeft, runningKit } from "../../framework/Bootstrap.js";
import { createToast, TRACED_TOAST_RULES } from "../../framework/Toast.js";
import { quedal_GameMgr } from "./quedal_GameMgr.js";
import { quedal_ResMgr } from "./quedal_ResMgr.js";

export const quedal_Msg = createToast({
  prefab: "ui/TipsPanel",
  resources: () => quedal_ResMgr.inst,
  owner: () => runningKit("quedal"),
  ...TRACED_TOAST_RULES,
  entrance: (node) => {
    node.scale = 0;
    quedal_GameMgr.inst.tweeNode(node);
  },
});

onGameLeft("quedal", () => quedal_Msg.resetFlags());
