/**
 * An electric fan (it blows nothing): it works, its armature playing "work" for ever with its
 * sound, from its load (`type` 1), at every level start (`type` 0) or at every "NextOperate2"
 * (`type` 2); each start plays both again.
 */
import { BoneRig, game, type PropTable, prop } from "../../../engine/index.js";
import { mpAudioMgr } from "../mpAudioMgr.js";
import { EventName } from "../mpConstant.js";
import { mpLevelObject } from "./mpLevelObject.js";

export class mpelectricFan extends mpLevelObject {
  static props: PropTable = {
    type: prop.integer(),
  };

  /** 0 starts at the level start, 1 at load, 2 at "NextOperate2". */
  type = 0;
  /** Times it was started. */
  starts = 0;

  override onLoad(): void {
    super.onLoad();
    if (this.type === 1) this.work();
    else if (this.type === 0) game.on(EventName.Operate, this.work, this);
    else if (this.type === 2) game.on(EventName.NextOperate2, this.work, this);
  }

  override start(): void {}

  work(): void {
    this.starts++;
    this.getComponent(BoneRig)?.playAnimation("work", 0);
    mpAudioMgr.inst.playAnysEffect("fan");
  }
}
