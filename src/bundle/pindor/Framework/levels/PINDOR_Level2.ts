/**
 * Level 2: a choice of two. A tiger waits on the ledge above the sheep: the meat lures it into a
 * cage that drops over it; the wrong item sends it down at the sheep.
 */
import type { PINDOR_LevelSteps } from "../PINDOR_LevelSteps.js";

/**
 * A fresh start and a revive both end in setUp, so the choice is wired in one place. The right
 * pick leads on to endWalk and the win; the wrong one ends in caught.
 */
export function PINDOR_Level2(s: PINDOR_LevelSteps): void {
  const stage = s.node("2");
  const pointer = s.node("2/2");
  const cage = s.node("1/Tiger_cage_1");
  const tiger = s.node("1/Tiger_cage_1/1");

  const endWalk = () => {
    s.show(stage, false);
    s.zoomIn();
    s.walk([3333, -9, 7, () => s.win()]);
    // The camera starts 1 s late but takes 6 s to the sheep's 7, so both reach 3333 together.
    s.panAfter(1, [3333, -9, 6]);
  };
  const setUp = () => {
    s.show(stage);
    s.loop(pointer, [-26, -141, 0.5], [-26, -95, 0.5]);
    s.choice([
      {
        node: s.node("2/0"),
        right: true,
        outcome: () => {
          s.show(pointer, false);
          s.show(cage?.children[0] ?? null);
          s.animal(tiger, "xz");
          // The steps are nested so that the cage starts to fall only once the tiger has reached
          // its spot; endWalk in turn waits for the cage to land.
          s.move(tiger, [
            50,
            -162,
            1,
            () => {
              s.animal(tiger, "dj");
              s.move(cage?.children[2] ?? null, [
                0,
                -20,
                0.5,
                () => {
                  s.effect("futou");
                  s.nextFrame(endWalk);
                },
              ]);
            },
          ]);
        },
      },
      {
        node: s.node("2/1"),
        right: false,
        outcome: () => {
          const leaper = s.node("1/1/1");
          s.animal(leaper, "xz");
          s.move(leaper, [
            -111,
            -418,
            1.5,
            () => {
              s.animal(leaper, "dj");
              s.caught();
            },
          ]);
        },
      },
    ]);
  };

  if (s.relive()) {
    // 1670 and 1970 repeat where the sheep and the camera end up in the walk-in below, so change
    // them together.
    s.reviveAt(1.2, 0, 1670, 1970);
    s.nextFrame(setUp);
    return;
  }
  s.walk([
    1670,
    -9,
    9,
    () => {
      s.stop();
      s.effect("tiger");
      s.help(0);
    },
  ]);
  // 1 s of delay plus 8 s of pan matches the sheep's 9 s walk. The choice is set up a frame later,
  // while the camera still drifts 300 further ahead.
  s.panAfter(
    1,
    [
      1670,
      -9,
      8,
      () => {
        s.zoomOut();
        s.nextFrame(setUp);
      },
    ],
    [1970, -9, 2],
  );
}
