/** The water game's toast ("Prefabs/UI/TipsPanel"): an orange text; its end timer runs on the bootstrap. */
import { Color } from "../../engine/index.js";
import { onGameLeft, runningKit } from "../../framework/Bootstrap.js";
import { createToast } from "../../framework/Toast.js";
import { SABREL_ResMgr } from "./SABREL_ResMgr.js";

export const SABREL_Msg = createToast({
  prefab: "Prefabs/UI/TipsPanel",
  resources: () => SABREL_ResMgr.inst,
  owner: () => runningKit("sabrel"),
  textColor: new Color(190, 108, 12, 255),
  endTimerOn: "bootstrap",
  dropArmsRelease: false,
});

onGameLeft("sabrel", () => SABREL_Msg.resetFlags());
