/**
 * Level 59: two choices on the road. A fire in the way: the extinguisher puts it out, the oil
 * and the log feed it into a blaze. A dog by the way to the barn: its food in the bowl takes it
 * aside, the stick and the horn set it on the sheep.
 */
import type { Node } from "../../../../engine/index.js";
import type { PINDOR_LevelSteps } from "../PINDOR_LevelSteps.js";

export function PINDOR_Level59(s: PINDOR_LevelSteps): void {
  const stage1 = s.node("3");
  const stage2 = s.node("4");
  const blaze = s.node("2/2");
  const dog = s.node("2/gou");

  /** The blaze takes the sheep `seconds` later. */
  const flare = (seconds: number) => {
    s.show(blaze);
    s.after(seconds, () => s.fail());
  };
  /** A wrong thing waved at the dog: it grows and goes, and the dog runs at the sheep as it shows. */
  const provoke = (thing: Node | null) => {
    s.to(thing, 1, { scale: 1, easing: "backOut" }, () => {
      s.to(thing, 1, { scale: 0, easing: "backOut" });
      s.animal(dog, "xz");
      s.move(dog, [
        3010,
        -32,
        1,
        () => {
          s.animal(dog, "dj");
          s.fail();
        },
      ]);
    });
  };
  const toSecondStage = () => {
    s.zoomIn();
    s.walk([
      2993,
      0,
      8,
      () => {
        s.zoomOut();
        s.stop();
        s.effect("dog");
        s.show(stage2);
      },
    ]);
    s.pan([2993, 0, 8], [3193, 0, 2, secondStage]);
  };
  const firstStage = () =>
    s.choice([
      {
        node: s.node("3/2"),
        right: true,
        outcome: () => {
          const foam = s.node("2/Fire_exa");
          s.show(foam);
          s.effect("miehuoqi");
          s.after(2, () => {
            s.show(stage1, false);
            s.show(foam, false);
            s.after(0.5, () => {
              s.show(s.node("2/3"), false);
              toSecondStage();
            });
          });
        },
      },
      {
        node: s.node("3/0"),
        right: false,
        outcome: () => {
          const can = s.node("2/1");
          s.show(can);
          s.to(can?.children[1] ?? null, 0.2, { x: -204, y: -113, scale: 0.6 }, () => {
            s.effect("fire");
            flare(0.5);
          });
        },
      },
      {
        node: s.node("3/1"),
        right: false,
        outcome: () => {
          s.show(s.node("2/vintra-fs"));
          s.after(0.5, () => flare(0.2));
        },
      },
    ]);
  const secondStage = () =>
    s.choice([
      {
        node: s.node("4/0"),
        right: true,
        outcome: () => {
          const food = s.node("2/dog_food");
          s.to(food, 1, { scale: 1, easing: "backOut" }, () => {
            s.pour(food, -136, 37, 0.5);
            s.after(0.5, () => {
              s.show(food, false);
              s.show(s.node("2/bowl")?.children[0] ?? null);
              s.animal(dog, "xz");
              s.move(dog, [
                3145,
                204,
                1,
                () => {
                  s.animal(dog, "dj");
                  s.winWalk(4822, 7);
                },
              ]);
            });
          });
        },
      },
      { node: s.node("4/1"), right: false, outcome: () => provoke(s.node("2/Stick")) },
      {
        node: s.node("4/2"),
        right: false,
        outcome: () => {
          s.effect("haojiao");
          provoke(s.node("2/hORN"));
        },
      },
    ]);

  if (s.relive()) {
    s.reviveStage([
      { index: 0, sheep: 705, camera: 1000, stage: stage1, bind: firstStage },
      { index: 0, sheep: 2993, camera: 3193, stage: stage2, bind: secondStage },
    ]);
    return;
  }
  s.walk([
    705,
    0,
    6,
    () => {
      s.zoomOut();
      s.stop();
      s.effect("fire");
      s.show(stage1);
    },
  ]);
  s.panAfter(2, [705, 0, 4], [1000, 0, 2, firstStage]);
}
