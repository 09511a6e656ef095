/**
 * Level 44: two choices over a river, no pins. At the river the plank makes a bridge; the bowl
 * and the stone sink with the sheep. Further on burning grass: the bucket's water puts it out,
 * the oil or the firewood feeds the blaze. A waterfall pours into the river.
 */
import type { PINDOR_LevelSteps } from "../PINDOR_LevelSteps.js";
import { blaze, oilOnGrass, waterOnGrass } from "./PINDOR_GrassFire.js";

export function PINDOR_Level44(s: PINDOR_LevelSteps): void {
  const stage1 = s.node("3");
  const stage2 = s.node("4");
  s.stream(s.node("1/water1"), 0, -721, 7, 721, 2);

  const winWalk = () => s.winWalk(3710, 6);
  const secondStage = () =>
    s.choice([
      { node: s.node("4/0"), right: true, outcome: () => waterOnGrass(s, winWalk) },
      { node: s.node("4/1"), right: false, outcome: () => oilOnGrass(s) },
      {
        node: s.node("4/2"),
        right: false,
        outcome: () => {
          s.show(s.node("2/vintra-fs"));
          s.after(1, () => blaze(s));
        },
      },
    ]);
  /** A wrong crossing: it grows, the sheep steps onto it and both sink. */
  const sinks = (path: string) => () => {
    const float = s.node(path);
    s.to(float, 1, { scale: 1, easing: "backOut" }, () => {
      s.show(stage1, false);
      s.walk([
        710,
        0,
        1,
        () => {
          s.stop();
          s.move(float, [714, -552, 2]);
          s.glide([710, -547, 2, () => s.fail()]);
        },
      ]);
    });
  };
  const firstStage = () =>
    s.choice([
      {
        node: s.node("3/2"),
        right: true,
        outcome: () =>
          s.to(s.node("2/0"), 1, { scale: 1, easing: "backOut" }, () => {
            s.show(stage1, false);
            s.zoomIn();
            s.walk([
              2048,
              0,
              6,
              () => {
                s.stop();
                s.zoomOut();
              },
            ]);
            s.pan(
              [2048, 0, 6],
              [
                2248,
                0,
                2,
                () => {
                  s.show(stage2);
                  s.nextFrame(secondStage);
                },
              ],
            );
          }),
      },
      { node: s.node("3/0"), right: false, outcome: sinks("2/1") },
      { node: s.node("3/1"), right: false, outcome: sinks("2/2") },
    ]);

  if (s.relive()) {
    s.reviveStage([
      { index: 0, sheep: 450, camera: 670, stage: stage1, bind: firstStage },
      { index: 0, sheep: 2048, camera: 2248, stage: stage2, bind: secondStage },
    ]);
    return;
  }
  s.place(s.camera, 0, 0);
  s.walk([
    450,
    0,
    5,
    () => {
      s.zoomOut();
      s.stop();
    },
  ]);
  s.panAfter(1.5, [
    670,
    0,
    5,
    () => {
      s.show(stage1);
      s.nextFrame(firstStage);
    },
  ]);
}
