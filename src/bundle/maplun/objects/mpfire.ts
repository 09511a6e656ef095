/**
 * A fire the mask's verdict puts out: its sound at load and again 4 s later. At "Box" every timer
 * of it is cancelled; a success verdict (`type` 0) plays "lv_huo3" once on its skeleton and wins
 * when that ends; any other verdict fails the level 3 s later.
 */
import { game, Skeleton } from "../../../engine/index.js";
import { mpAudioMgr } from "../mpAudioMgr.js";
import { EventName } from "../mpConstant.js";
import { mpLevelObject, winLevel } from "./mpLevelObject.js";

/** Seconds to the fire's second sound; from a failed verdict to the failure. */
export const FIRE_AGAIN = 4;
export const FIRE_FAIL_DELAY = 3;

export class mpfire extends mpLevelObject {
  override onLoad(): void {
    super.onLoad();
    const sound = () => mpAudioMgr.inst.playAnysEffect("fireextinguish");
    sound();
    this.scheduleOnce(sound, FIRE_AGAIN);
    game.on(EventName.Box, this.verdict, this);
  }

  override start(): void {}

  verdict(d?: { type?: number }): void {
    this.unscheduleAllCallbacks();
    if (d?.type !== 0) {
      this.lose(FIRE_FAIL_DELAY);
      return;
    }
    const skeleton = this.getComponent(Skeleton);
    const play = skeleton?.play(0, "lv_huo3", false);
    if (skeleton && play) skeleton.setTrackCompleteListener(play, () => winLevel());
    else winLevel();
  }
}
