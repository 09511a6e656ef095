/**
 * Level 34: two choices, no pins. A dog guards the road: its food poured into the bowl on the
 * shelf draws it up there; a stick or a bone leaves it to bite. Further on burning grass: the
 * bucket's water puts it out, the oil feeds the blaze.
 */
import type { PINDOR_LevelSteps } from "../PINDOR_LevelSteps.js";
import { oilOnGrass, waterOnGrass } from "./PINDOR_GrassFire.js";

export function PINDOR_Level34(s: PINDOR_LevelSteps): void {
  const stage1 = s.node("3");
  const stage2 = s.node("4");
  const dog = s.node("2/0");

  const winWalk = () => {
    s.show(stage2, false);
    s.winWalk(4732, 8);
  };
  const secondStage = () =>
    s.choice([
      { node: s.node("4/0"), right: true, quiet: true, outcome: () => waterOnGrass(s, winWalk) },
      { node: s.node("4/1"), right: false, quiet: true, outcome: () => oilOnGrass(s) },
    ]);
  const secondWalk = () => {
    s.show(stage1, false);
    s.zoomIn();
    s.walk([
      2737,
      0,
      8,
      () => {
        s.zoomOut();
        s.stop();
        s.show(stage2);
      },
    ]);
    s.pan([2737, 0, 8], [2900, 0, 2, () => s.nextFrame(secondStage)]);
  };
  /** A wrong treat: it shows, the sheep walks on into the dog. */
  const wrongTreat = (name: string) => () => {
    s.show(s.node(`2/${name}`));
    s.walk([1187, 0, 1.5, () => s.fail()]);
  };
  const firstStage = () =>
    s.choice([
      {
        node: s.node("3/1"),
        right: true,
        outcome: () => {
          const food = s.node("2/dog_food");
          s.show(food);
          s.to(food, 1, { scale: 1, easing: "backOut" }, () => {
            s.pour(food, -136, 37, 0.5);
            s.after(0.5, () => {
              s.show(food, false);
              s.show(s.node("2/bowl/0"));
              s.animal(s.node("2/0/0"), "xz");
              s.move(dog, [
                1215,
                142,
                1,
                () => {
                  s.animal(s.node("2/0/0"), "dj");
                  s.nextFrame(secondWalk);
                },
              ]);
            });
          });
        },
      },
      { node: s.node("3/0"), right: false, outcome: wrongTreat("Stick") },
      { node: s.node("3/2"), right: false, outcome: wrongTreat("Bone #4243") },
    ]);

  if (s.relive()) {
    s.reviveStage([
      { index: 0, sheep: 900, camera: 1130, stage: stage1, bind: firstStage },
      { index: 1, sheep: 2737, camera: 2900, stage: stage2, bind: secondStage },
    ]);
    return;
  }
  s.walk([
    900,
    0,
    5,
    () => {
      s.zoomOut();
      s.stop();
      s.show(stage1);
    },
  ]);
  s.panAfter(1.5, [900, 0, 4], [1130, 0, 2, () => s.nextFrame(firstStage)]);
}
