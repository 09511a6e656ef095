/**
 * The road between the two choice stages that levels 14 and 29 share: the view narrows, the
 * sheep walks to x 2326 in 7 s and stops; the camera follows in 6 s, where the view widens and
 * the second stage shows (and `arrive` runs), then moves on 300 in 2 s and binds the stage on the
 * next frame.
 */
import type { Node } from "../../../../engine/index.js";
import type { PINDOR_LevelSteps } from "../PINDOR_LevelSteps.js";

export function toSecondStage(
  s: PINDOR_LevelSteps,
  stage: Node | null,
  bind: () => void,
  arrive?: () => void,
): void {
  s.zoomIn();
  s.walk([2326, 0, 7, () => s.stop()]);
  s.pan(
    [
      2326.828,
      0,
      6,
      () => {
        s.zoomOut();
        s.show(stage);
        arrive?.();
      },
    ],
    [2626.828, 0, 2, () => s.nextFrame(bind)],
  );
}
