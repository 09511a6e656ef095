/** The line game's toast ("maplun/resources/ui/LogPanel"): it pops in, one at a time. */
import { onGameLeft, runningKit } from "../../framework/Bootstrap.js";
import { createToast, TRACED_TOAST_RULES } from "../../framework/Toast.js";
import { mpGameMgr } from "./mpGameMgr.js";
import { mpResMgr } from "./mpResMgr.js";

export const mpMsg = createToast({
  prefab: "maplun/resources/ui/LogPanel",
  resources: () => mpResMgr.inst,
  owner: () => runningKit("maplun"),
  ...TRACED_TOAST_RULES,
  entrance: (node) => {
    node.scale = 0;
    mpGameMgr.inst.tweeNode(node);
  },
});

onGameLeft("maplun", () => mpMsg.resetFlags());
