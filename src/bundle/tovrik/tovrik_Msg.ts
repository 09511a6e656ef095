/** The flower game's toast ("Prefabs/UI/TipsPanel"): no entrance, the end timer on its own label. */
import { onGameLeft } from "../../framework/Bootstrap.js";
import { createToast } from "../../framework/Toast.js";
import { tovrik_gamekit } from "./tovrik_GameKit.js";
import { tovrik_ResMgr } from "./tovrik_ResMgr.js";

export const tovrik_Msg = createToast({
  prefab: "Prefabs/UI/TipsPanel",
  resources: () => tovrik_ResMgr.inst,
  owner: () => tovrik_gamekit,
  endTimerOn: "label",
  // A call dropped while a toast shows arms the release, once for every toast shown.
  dropArmsRelease: true,
});

onGameLeft("tovrik", () => tovrik_Msg.resetFlags());
